import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { calendarDayToUtcDate, parseCalendarDay } from '#/core/utils/calendarDay';

import { readDeviceTimeZone } from './deviceTimeZone';

export const SHORT_DATE_FORMAT = 'dd/MM/yy';
export const SHORT_DATE_WITH_DASH_AND_FULL_YEAR_FORMAT = 'dd-MM-yyyy';
export const DATE_WITH_VERBOSE_MONTH = "dd 'de' MMMM 'del' yyyy";

export const DATETIME_FORMATS = {
  shortDate: SHORT_DATE_FORMAT,
  shortDashedDateWithFullYear: SHORT_DATE_WITH_DASH_AND_FULL_YEAR_FORMAT,
  dateWithVerboseMonth: DATE_WITH_VERBOSE_MONTH,
} as const;

export type DatetimeFormatKey = keyof typeof DATETIME_FORMATS;

export type FormatDatetimeOptions = {
  /**
   * Reads the value's UTC calendar fields as though they were local. For values that carry a
   * calendar day and no time: "2024-03-05" stays the 5th on a device west of UTC.
   */
  forceUserTimezone?: boolean;
};

/**
 * Milliseconds since the epoch of an ISO 8601 text; NaN when it is not a date. A date-only text is
 * midnight UTC of that day, as the back end means it.
 */
export function getTimestampFromDateString(value: string): number {
  return new Date(value).getTime();
}

const utc = tz('UTC');

// Named rather than left to the Date object, so the zone is the one the platform reports.
function deviceZone() {
  const zone = readDeviceTimeZone();
  return zone ? tz(zone) : undefined;
}

export function formatDatetime(
  value: string,
  formatKey: DatetimeFormatKey = 'shortDate',
  { forceUserTimezone = false }: FormatDatetimeOptions = {},
): string {
  if (value === '') return '';
  // A date-only text is the day it names wherever the phone is, never an instant in its zone.
  const calendarDay = parseCalendarDay(value);
  const instant = calendarDay ? calendarDayToUtcDate(calendarDay) : new Date(value);
  // The back end sends ISO 8601; anything else shows nothing rather than breaking the screen.
  if (Number.isNaN(instant.getTime())) return '';
  const zone = forceUserTimezone || calendarDay ? utc : deviceZone();
  return format(instant, DATETIME_FORMATS[formatKey], {
    locale: es,
    ...(zone ? { in: zone } : {}),
  });
}
