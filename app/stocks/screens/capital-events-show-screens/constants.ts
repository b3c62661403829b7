import {
  formatDatetime,
  formatShortDateWithYearFromDateTime,
} from '#app/stocks/utils/formatters/formatDatetime';

export const DATE_FORMAT = "d 'de' MMM";

export const screensBackgroundTokenColor = 'accent';

/**
 * The back end sends these events' dates as calendar days; read as UTC midnight in the phone's zone
 * they would show the day before anywhere west of UTC, so a day keeps its own date.
 */
export function formatCapitalEventDate(date: string | null | undefined, pattern: string): string {
  return formatDatetime(date, pattern);
}

export function formatCapitalEventShortDate(date: string | null | undefined): string {
  return formatShortDateWithYearFromDateTime(date);
}
