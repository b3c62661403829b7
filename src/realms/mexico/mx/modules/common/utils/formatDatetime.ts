import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { es } from 'date-fns/locale/es';

/**
 * `formatDatetime` in a named zone instead of the phone's, so the zone rules can be checked on
 * any machine.
 */
export function formatDatetimeIn(value: string, pattern: string, timeZone?: string): string {
  if (!value) return '';
  const context = timeZone ? { in: tz(timeZone) } : undefined;
  const instant = parseISO(value, context);
  if (!isValid(instant)) return '';
  return format(instant, pattern, { locale: es, ...context });
}

/**
 * An ISO-8601 date or date-time written by a date-fns pattern, in the phone's time zone, with
 * Spanish weekday and month names. A value without an offset is local time, so a date alone is
 * its own calendar day. An empty or unreadable value gives an empty text: screens pass "" for a
 * date the back end left null.
 */
export function formatDatetime(value: string | null | undefined, pattern: string): string {
  return formatDatetimeIn(value ?? '', pattern);
}
