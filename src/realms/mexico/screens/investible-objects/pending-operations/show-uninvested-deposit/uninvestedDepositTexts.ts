import { tz } from '@date-fns/tz';
import { isSameDay, isValid, parseISO } from 'date-fns';

import { hourWithArticle } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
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
 * The sentence under an uninvested deposit: until when it can be assigned again. Any time in the
 * hour of 12 reads "a las 12 del día", as the back end closes reassignment within that hour. A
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
  if (!instant || !until) return undefined;
  const isMidday = formatDatetimeIn(until, 'H', timeZone) === '12';
  if (isSameDay(instant, now, zoneContext(timeZone))) {
    return isMidday
      ? { key: 'redistribute.today.midday' }
      : {
          key: 'redistribute.today.non_midday',
          hour: hourWithArticle(formatDatetimeIn(until, 'h aaa', timeZone)),
        };
  }
  const weekday = formatDatetimeIn(until, 'EEEE', timeZone);
  return isMidday
    ? { key: 'redistribute.future_day.midday', weekday }
    : {
        key: 'redistribute.future_day.non_midday',
        weekday,
        hour: hourWithArticle(formatDatetimeIn(until, 'h aaa', timeZone)),
      };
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
      time: formatDatetimeIn(expected, 'h aaa', timeZone),
    };
  }
  return {
    key: 'multiple_investments.investment_datetime',
    datetime: formatDatetimeIn(expected, "EEEE '-' h aaa", timeZone),
  };
}
