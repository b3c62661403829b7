import { formatDate, formatDatetime as formatInstant } from '#app/utils/dates/formatDates';

/** An instant of the stocks back end by a date-fns pattern, in Spanish, in the phone's zone. */
export function formatDatetime(datetime: string | null | undefined, pattern: string): string {
  return formatInstant(datetime, pattern);
}

export const SHORT_DATE_WITH_YEAR_PATTERN = 'dd/MM/yy';

export function formatShortDateWithYearFromDateTime(datetime: string | null | undefined): string {
  return formatInstant(datetime, SHORT_DATE_WITH_YEAR_PATTERN);
}

/** The time of day a payment is due by, on the phone's 24-hour clock ("15:00"). */
export function formatPaymentDatetimeAsTime(datetime: string | null | undefined): string {
  return formatInstant(datetime, 'HH:mm');
}

/**
 * The day of a wallet movement ("05/03/24"). Dividends and compensations carry a calendar day,
 * shown as the day it names; every other movement carries an instant, shown in the phone's zone.
 */
export function formatCompletedMovementDatetimeAsDate(datetime: string | null | undefined): string {
  return formatInstant(datetime, SHORT_DATE_WITH_YEAR_PATTERN);
}

/** An instant with its day, year and time of day ("5 de mar. de 2024 a las 9:30"). */
export function formatDatetimeAsDateWithYearAndTime(datetime: string | null | undefined): string {
  return formatInstant(datetime, "d 'de' MMM 'de' yyyy 'a las' H:mm");
}

/**
 * A calendar day with its year ("30 de junio de 2024"), read as the day it names in every time
 * zone; an instant counts as the day it was written on.
 */
export function formatDateWithYear(date: string | null | undefined): string {
  return formatDate(date, "d 'de' MMMM 'de' yyyy");
}
