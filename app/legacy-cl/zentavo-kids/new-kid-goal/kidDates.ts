import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const DATEPICKER_FORMAT = 'dd/MM/yyyy';
const ISO_8601_DATE_FORMAT = 'yyyy-MM-dd';
const MONTHS_TO_BE_ADULT = 216;
/** What goal creation starts with when the kid's age cannot give a timeframe. */
const FALLBACK_MONTHS = 12;

/** The local calendar day that a "dd/MM/yyyy" text names, at midnight; an invalid date otherwise. */
export function parseDatepickerDate(text: string): Date {
  return parse(text, DATEPICKER_FORMAT, new Date(0));
}

/** "dd/MM/yyyy" to "yyyy-MM-dd", the same calendar day; an unreadable text gives an empty one. */
export function datepickerDateToISO8601Date(text: string): string {
  const date = parseDatepickerDate(text);
  return isValid(date) ? format(date, ISO_8601_DATE_FORMAT) : '';
}

/**
 * A "yyyy-MM-dd" day from the back end as the app writes days ("14/03/2015"), read as the local
 * calendar day so no time zone moves it; a text of any other form is shown as it came.
 */
export function iso8601DateToDatepickerDate(text: string): string {
  const date = parse(text, ISO_8601_DATE_FORMAT, new Date(0));
  return isValid(date) && format(date, ISO_8601_DATE_FORMAT) === text
    ? format(date, DATEPICKER_FORMAT)
    : text;
}

/** The calendar day as the date field keeps it. */
export function dateToDatepickerDate(date: Date): string {
  return format(date, DATEPICKER_FORMAT);
}

/** Months left until the kid turns 18, counting calendar months and ignoring days. */
export function monthsToBeAdult(birthDate: Date, today: Date = new Date()): number {
  const age =
    (today.getFullYear() - birthDate.getFullYear()) * 12 +
    (today.getMonth() - birthDate.getMonth());
  const months = MONTHS_TO_BE_ADULT - age;
  return Number.isNaN(months) || months === 0 ? FALLBACK_MONTHS : months;
}
