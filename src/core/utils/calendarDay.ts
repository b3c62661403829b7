const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export type CalendarDay = { year: number; month: number; day: number };

/**
 * The day a date-only text ("2026-11-05") names, or null for any other text (an instant, a
 * malformed or impossible day). Such a text is a calendar day, not a moment: read by `new Date` it
 * would be midnight UTC, which every zone west of Greenwich shows as the day before.
 */
export function parseCalendarDay(text: string | null | undefined): CalendarDay | null {
  const match = typeof text === 'string' ? CALENDAR_DAY.exec(text.trim()) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return { year, month, day };
}

export function isCalendarDay(text: string | null | undefined): text is string {
  return parseCalendarDay(text) !== null;
}

/** The day's local midnight: a Date whose local fields are the day, wherever the phone is. */
export function calendarDayToLocalDate({ year, month, day }: CalendarDay): Date {
  const date = new Date(year, month - 1, day);
  // Years below 100 are read by the constructor as 19xx.
  date.setFullYear(year);
  return date;
}

/** The day's midnight UTC: a Date whose UTC fields are the day, for formatting in the UTC zone. */
export function calendarDayToUtcDate({ year, month, day }: CalendarDay): Date {
  const date = new Date(Date.UTC(year, month - 1, day));
  date.setUTCFullYear(year);
  return date;
}

/** A date-only text as the day's local midnight; any other text as the instant it writes. */
export function readServerDate(text: string): Date {
  const day = parseCalendarDay(text);
  return day ? calendarDayToLocalDate(day) : new Date(text);
}
