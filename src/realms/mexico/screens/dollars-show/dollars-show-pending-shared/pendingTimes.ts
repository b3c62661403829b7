import { getHours, getMinutes, isSameDay, isValid, parseISO } from 'date-fns';

import {
  arrivalDateLine,
  arrivalHour,
  clockTime,
  hourWithArticle,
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

/** The hour of a deadline with its minutes when it has any: "6 pm", "12:30 pm". */
export function deadlineHour(value: string): string {
  return clockTime(value);
}

export type CancellationText =
  | { key: 'non_cancelable_text' }
  | { key: 'cancel.today.midday' }
  | { key: 'cancel.today.non_midday'; hour: string }
  | { key: 'cancel.future_day.midday'; weekday: string }
  | { key: 'cancel.future_day.non_midday'; weekday: string; hour: string };

/**
 * How a deadline's time is worded: `exact` with its minutes, only noon sharp reading "a las 12 del
 * día"; `hourly` by its hour alone, the peso operations' way, where any time from 12:00 to 12:59
 * is "12 del día" and other hours read "3 pm".
 */
export type DeadlineWording = 'exact' | 'hourly';

/**
 * Until when a pending withdrawal can be cancelled. Worded `exact` (the default) only noon sharp
 * reads "a las 12 del día": a deadline at 12:30 is written with its minutes, or someone would
 * think they had until 12:59. Nothing when the withdrawal can be cancelled but the deadline is
 * unknown.
 */
export function cancellationText(
  isCancelable: boolean | null | undefined,
  cancelableUntil: DateText,
  now: Date = new Date(),
  wording: DeadlineWording = 'exact',
): CancellationText | undefined {
  if (isCancelable !== true) return { key: 'non_cancelable_text' };
  const instant = instantOf(cancelableUntil);
  // Cancellable, but until when is unknown: better no deadline than a wrong one.
  if (!instant || !cancelableUntil) return undefined;
  const isNoon = getHours(instant) === 12 && (wording === 'hourly' || getMinutes(instant) === 0);
  // Carried after "a" in its sentence: "a la 1 pm", "a las 6:30 pm".
  const hour = () =>
    hourWithArticle(
      wording === 'hourly'
        ? formatDatetime(cancelableUntil, 'h aaa')
        : deadlineHour(cancelableUntil),
    );
  if (isSameDay(instant, now)) {
    return isNoon
      ? { key: 'cancel.today.midday' }
      : { key: 'cancel.today.non_midday', hour: hour() };
  }
  const weekday = formatDatetime(cancelableUntil, 'EEEE');
  return isNoon
    ? { key: 'cancel.future_day.midday', weekday }
    : { key: 'cancel.future_day.non_midday', weekday, hour: hour() };
}
