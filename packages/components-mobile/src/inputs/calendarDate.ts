const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * The date's own calendar day where the user is, as dd/mm/yyyy. Read through the local getters:
 * the UTC date of an evening pick in Chile or Mexico is already the next day.
 */
export function formatCalendarDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

/** yyyy-mm-dd of the local calendar day, the form a web date input reads and writes. */
export function toLocalIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local calendar day of a yyyy-mm-dd text, keeping the time of `base`; undefined if unreadable. */
export function fromLocalIsoDay(text: string, base: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(base.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}
