import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { clockTime } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';

function capitalised(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * When a withdrawal asked for now arrives, in the phone's time zone: tomorrow is named as such
 * with the hour; any other day, today included, by its weekday.
 */
export function expectedPaymentText(
  paymentDatetime: string,
  now: Date,
  tomorrowText: (hour: string) => string,
): string {
  const payment = parseISO(paymentDatetime);
  if (isValid(payment) && isSameDay(payment, addDays(now, 1))) {
    return tomorrowText(clockTime(paymentDatetime));
  }
  return capitalised(`${formatDatetime(paymentDatetime, 'EEEE - ')}${clockTime(paymentDatetime)}`);
}
