import {
  calendarDayToLocalDate,
  calendarDayToUtcDate,
  parseCalendarDay,
} from '#/core/utils/calendarDay';

export type ParsedServerDate = {
  /** For display: a date-only text keeps its calendar day in the device's time zone. */
  date: Date;
  /** For the server: ISO 8601 in UTC to the millisecond; a date-only text is its midnight UTC. */
  iso: string;
};

/**
 * The server sends some dates as a bare calendar day. Read as midnight UTC, a day such as
 * "2024-06-10" would show as the 9th anywhere west of Greenwich (all of Chile), so the day is
 * kept local for display while the text sent back stays the day's midnight UTC.
 */
export function parseServerDate(text: string | null | undefined): ParsedServerDate | null {
  if (!text) return null;
  const day = parseCalendarDay(text);
  if (day)
    return { date: calendarDayToLocalDate(day), iso: calendarDayToUtcDate(day).toISOString() };
  if (/^\d{4}-\d{2}-\d{2}$/.test(text.trim())) return null;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return null;
  return { date, iso: date.toISOString() };
}
