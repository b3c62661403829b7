import { tz } from '@date-fns/tz';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { clockTime } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import { formatDatetimeIn } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';

export type CustomDateOptions = {
  /** The moment that decides which day is today. */
  now?: Date;
  /** A named zone in place of the phone's, so the day's edges can be checked on any machine. */
  timeZone?: string;
};

/**
 * When a pending deposit happened or will be ready, as the customer reads it at a glance: today
 * by its time alone behind the "today" label, any other day by its weekday and time. Both are
 * lower case, the label's own capital aside. An unreadable instant gives an empty text.
 */
export function formatCustomDate(
  value: string | null | undefined,
  todayLabel: (time: string) => string,
  { now = new Date(), timeZone }: CustomDateOptions = {},
): string {
  if (!value) return '';
  const context = timeZone ? { in: tz(timeZone) } : undefined;
  const instant = parseISO(value, context);
  if (!isValid(instant)) return '';
  if (isSameDay(instant, now, context)) {
    return todayLabel(clockTime(value, timeZone));
  }
  return `${formatDatetimeIn(value, 'EEEE', timeZone).toLowerCase()} - ${clockTime(value, timeZone)}`;
}
