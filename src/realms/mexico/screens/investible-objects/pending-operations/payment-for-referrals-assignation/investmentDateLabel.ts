import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { clockTime } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import { pendingTimeLabel } from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';

export type InvestmentDayTexts = {
  today: (time: string) => string;
  tomorrow: (time: string) => string;
};

/**
 * When a referral reward will be invested: "Hoy - 3 pm", "Mañana - 3 pm", else the capitalised
 * weekday and hour, "Jueves - 3 pm", by the phone's calendar. An unreadable time gives "".
 */
export function investmentDateLabel(
  value: string | null | undefined,
  texts: InvestmentDayTexts,
  now: Date = new Date(),
): string {
  const instant = value ? parseISO(value) : undefined;
  if (instant && isValid(instant) && isSameDay(instant, addDays(now, 1))) {
    return texts.tomorrow(clockTime(value));
  }
  return pendingTimeLabel(value, texts.today, now);
}
