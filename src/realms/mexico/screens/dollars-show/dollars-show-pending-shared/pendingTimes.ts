import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import {
  arrivalDateLine,
  arrivalHour,
  deadlineClock,
} from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';

type DateText = string | null | undefined;

function instantOf(value: DateText): Date | undefined {
  if (!value) return undefined;
  const instant = parseISO(value);
  return isValid(instant) ? instant : undefined;
}

/**
 * When a pending movement is due: "Hoy - 3 pm" through `today` on the device's current date,
 * else the weekday and the hour, "Jueves - 3 pm". An unreadable time gives an empty text.
 */
export function pendingTimeLabel(
  value: DateText,
  today: (time: string) => string,
  now: Date = new Date(),
): string {
  const instant = instantOf(value);
  if (!instant) return '';
  if (isSameDay(instant, now)) return today(arrivalHour(value));
  return arrivalDateLine(value);
}

export type CancellationText =
  | { key: 'non_cancelable_text' }
  | { key: 'cancel.today.midday' }
  | { key: 'cancel.today.non_midday'; hour: string }
  | { key: 'cancel.future_day.midday'; weekday: string }
  | { key: 'cancel.future_day.non_midday'; weekday: string; hour: string };

/**
 * Until when a pending withdrawal or move can be cancelled, peso or dollar alike: noon sharp reads
 * "a las 12 del día", any other time its hour with its minutes when it has any ("a las 11:30 am").
 * Nothing when it can be cancelled but the deadline is unknown: better no deadline than a wrong one.
 */
export function cancellationText(
  isCancelable: boolean | null | undefined,
  cancelableUntil: DateText,
  now: Date = new Date(),
): CancellationText | undefined {
  if (isCancelable !== true) return { key: 'non_cancelable_text' };
  const instant = instantOf(cancelableUntil);
  const clock = deadlineClock(cancelableUntil);
  if (!instant || !clock) return undefined;
  if (isSameDay(instant, now)) {
    return clock.noon
      ? { key: 'cancel.today.midday' }
      : { key: 'cancel.today.non_midday', hour: clock.hour };
  }
  const weekday = formatDatetime(cancelableUntil, 'EEEE');
  return clock.noon
    ? { key: 'cancel.future_day.midday', weekday }
    : { key: 'cancel.future_day.non_midday', weekday, hour: clock.hour };
}
