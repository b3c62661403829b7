import { formatDatetime as formatInstant } from '#app/utils/dates/formatDates';

/** An instant of the stocks back end by a date-fns pattern, in Spanish, in the phone's zone. */
export function formatDatetime(datetime: string | null | undefined, pattern: string): string {
  return formatInstant(datetime, pattern);
}

export const SHORT_DATE_WITH_YEAR_PATTERN = 'dd/MM/yy';

export function formatShortDateWithYearFromDateTime(datetime: string | null | undefined): string {
  return formatInstant(datetime, SHORT_DATE_WITH_YEAR_PATTERN);
}
