/**
 * The number a person typed, with either decimal separator ("12,5" and "12.5" are both 12.5).
 * Anything that is not wholly a number, the empty text included, is NaN: a half-read "12abc"
 * must not pass for 12.
 */
export function parseTypedNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[-+]?(\d+([.,]\d*)?|[.,]\d+)$/.test(trimmed)) return Number.NaN;
  return Number(trimmed.replace(',', '.'));
}

/** The shortest decimal form of a value for the field; nothing for a value that is not a number. */
export function formatFieldValue(value: number): string {
  return Number.isFinite(value) ? String(value) : '';
}

/** Unreadable values count as out of range, so the field shows its error and the lock stays off. */
export function isOutOfRange(value: number, min: number, max: number): boolean {
  return !(value >= min && value <= max);
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** Steps without the drift of repeated float additions (0.1 + 0.2 is not 0.3). */
function roundToStep(value: number, step: number): number {
  const decimals = (String(step).split('.')[1] ?? '').length;
  return Number(value.toFixed(Math.min(decimals + 2, 15)));
}

/** A press of the minus or plus button: one step, held within the range. */
export function stepValue(
  value: number,
  step: number,
  direction: 1 | -1,
  min: number,
  max: number,
): number {
  return clamp(roundToStep(value + direction * step, step), min, max);
}

/** The step marks: drawn only for a range of more than none and at most ten steps. */
export function getStepMarks(min: number, max: number, step: number): number[] {
  if (step === 0) return [];
  const steps = (max - min) / step;
  if (!(steps > 0 && steps <= 10)) return [];
  const marks: number[] = [];
  for (
    let value = min;
    value <= max + Math.abs(step) * 1e-9;
    value = roundToStep(value + step, step)
  ) {
    marks.push(value);
  }
  return marks;
}

export function isAtMin(value: number, min: number): boolean {
  return value <= min;
}

export function isAtMax(value: number, max: number): boolean {
  return value >= max;
}
