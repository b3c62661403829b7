/**
 * The send screen's `isFirstAttempt`: the app's own callers pass a boolean, a push message a text.
 * A text counts when it holds anything, except "false", which push data use for the flag unset.
 */
export function isFirstAttempt(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text !== '' && text.toLowerCase() !== 'false';
}
