import { tz } from '@date-fns/tz';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { clockTime, deadlineClock } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import { formatDatetimeIn } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';

type DateText = string | null | undefined;

/** The zone's context for date-fns, or none for the phone's own zone. */
const zoneContext = (timeZone?: string) => (timeZone ? { in: tz(timeZone) } : undefined);

function instantOf(value: DateText, timeZone?: string): Date | undefined {
  if (!value) return undefined;
  const instant = parseISO(value, zoneContext(timeZone));
  return isValid(instant) ? instant : undefined;
}

export type RedistributionText =
  | { key: 'non_redistributable_text' }
  | { key: 'redistribute.today.midday' }
  | { key: 'redistribute.today.non_midday'; hour: string }
  | { key: 'redistribute.future_day.midday'; weekday: string }
  | { key: 'redistribute.future_day.non_midday'; weekday: string; hour: string };

/**
 * The sentence under an uninvested deposit: until when it can be assigned again, noon sharp as "a
 * las 12 del día" and any other time with its minutes when it has any, as every deadline reads. A
 * reassignable deposit whose deadline is unknown gets no sentence rather than a made-up one.
 */
export function redistributionText(
  isRedistributable: boolean,
  until: DateText,
  now: Date = new Date(),
  timeZone?: string,
): RedistributionText | undefined {
  if (!isRedistributable) return { key: 'non_redistributable_text' };
  const instant = instantOf(until, timeZone);
  const clock = deadlineClock(until, timeZone);
  if (!instant || !until || !clock) return undefined;
  if (isSameDay(instant, now, zoneContext(timeZone))) {
    return clock.noon
      ? { key: 'redistribute.today.midday' }
      : { key: 'redistribute.today.non_midday', hour: clock.hour };
  }
  const weekday = formatDatetimeIn(until, 'EEEE', timeZone);
  return clock.noon
    ? { key: 'redistribute.future_day.midday', weekday }
    : { key: 'redistribute.future_day.non_midday', weekday, hour: clock.hour };
}

export type DestinationTimeText =
  | { key: 'multiple_investments.invested' }
  | { key: 'multiple_investments.investment_today'; time: string }
  | { key: 'multiple_investments.investment_datetime'; datetime: string };

/** When one of several destinations of a deposit is invested, as its row's subtitle. */
export function multipleInvestmentText(
  invested: boolean,
  expected: DateText,
  now: Date = new Date(),
  timeZone?: string,
): DestinationTimeText | undefined {
  if (invested) return { key: 'multiple_investments.invested' };
  const instant = instantOf(expected, timeZone);
  if (!instant || !expected) return undefined;
  if (isSameDay(instant, now, zoneContext(timeZone))) {
    return {
      key: 'multiple_investments.investment_today',
      time: clockTime(expected, timeZone),
    };
  }
  return {
    key: 'multiple_investments.investment_datetime',
    datetime: `${formatDatetimeIn(expected, "EEEE '-' ", timeZone)}${clockTime(expected, timeZone)}`,
  };
}
