import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { es } from 'date-fns/locale/es';

import { isCalendarDay } from '#/core/utils/calendarDay';

function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

/**
 * An instant (ISO 8601 text or epoch milliseconds) in Spanish, in the device's time zone. A
 * date-only text is a calendar day and shows as that day wherever the phone is.
 */
export function formatDatetime(
  value: string | number | null | undefined | false,
  pattern: string,
  timeZone: string | undefined = deviceTimeZone(),
): string {
  if (!value) return '';
  if (typeof value === 'string' && isCalendarDay(value)) return formatDate(value, pattern);
  const instant = new Date(value);
  if (!isValid(instant)) return '';
  return format(instant, pattern, timeZone ? { locale: es, in: tz(timeZone) } : { locale: es });
}

/**
 * A calendar day ("yyyy-MM-dd") in Spanish. The day is read as local midnight, never through UTC,
 * so no time zone west of Greenwich shows the day before. A date-time text counts as the day it was
 * written on: the back end sends some of these days as the moment of the day's closing.
 */
export function formatDate(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  const day = parse(value.slice(0, 10), 'yyyy-MM-dd', new Date());
  if (!isValid(day)) return '';
  return format(day, pattern, { locale: es });
}
