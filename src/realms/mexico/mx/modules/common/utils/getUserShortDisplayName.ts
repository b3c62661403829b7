/**
 * The name the app greets the user with: the nickname whenever one is set, even a blank one;
 * otherwise the first of the first names.
 */
export function getUserShortDisplayName(
  nickname: string | null | undefined,
  firstName: string | null | undefined,
): string {
  if (nickname != null) return nickname;
  if (!firstName) return '';
  return firstName.split(' ')[0];
}
