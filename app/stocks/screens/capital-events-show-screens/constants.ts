import { formatDate } from '#app/utils/dates/formatDates';
import {
  formatDatetime,
  formatShortDateWithYearFromDateTime,
  SHORT_DATE_WITH_YEAR_PATTERN,
} from '#app/stocks/utils/formatters/formatDatetime';

export const DATE_FORMAT = "d 'de' MMM";

export const screensBackgroundTokenColor = 'accent';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The back end sends these events' dates as calendar days; read as UTC midnight in the phone's zone
 * they would show the day before anywhere west of UTC, so a day keeps its own date.
 */
export function formatCapitalEventDate(date: string | null | undefined, pattern: string): string {
  return date && DATE_ONLY.test(date) ? formatDate(date, pattern) : formatDatetime(date, pattern);
}

export function formatCapitalEventShortDate(date: string | null | undefined): string {
  return date && DATE_ONLY.test(date)
    ? formatDate(date, SHORT_DATE_WITH_YEAR_PATTERN)
    : formatShortDateWithYearFromDateTime(date);
}
