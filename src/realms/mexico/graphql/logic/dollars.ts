import { format } from 'date-fns/format';
import { isMatch } from 'date-fns/isMatch';

export type DollarsCurrency = 'usd' | 'mxn';

type Money = { amount?: number | null; currency?: string | null };

/** The back end sends currency codes in either case. */
export function isCurrency(money: Money | null | undefined, currency: DollarsCurrency): boolean {
  return money?.currency?.toLowerCase() === currency;
}

/** A balance's record in one currency: the first whose code contains it ("USD_CENTS" is dollars). */
export function recordIn(records: readonly Money[] | null | undefined, currency: DollarsCurrency) {
  return records?.find((record) => record.currency?.toLowerCase().includes(currency));
}

/** A balance list holds one record per currency; a currency it lacks counts as nothing. */
export function amountIn(
  records: readonly Money[] | null | undefined,
  currency: DollarsCurrency,
): number {
  return recordIn(records, currency)?.amount ?? 0;
}

type PerformancePoint = { fifoCostBasisAmount?: number | null };

/**
 * What the investment has earned in one currency: its total in exactly that currency less the
 * cost of the shares still held at the last point of that currency's series. Without either
 * figure there is no profit to show, rather than a loss as large as the cost or a gain as large
 * as the total.
 */
export function dollarsProfit(
  totals: readonly Money[] | null | undefined,
  series: readonly PerformancePoint[] | null | undefined,
  currency: DollarsCurrency,
): number {
  const total = totals?.find((record) => isCurrency(record, currency))?.amount;
  const costBasis = series?.[series.length - 1]?.fifoCostBasisAmount;
  if (total == null || costBasis == null) return 0;
  return total - costBasis;
}

export type TimeSinceFirstInvestment = { unit: 'days' | 'months'; count: number };

/** Under a month it counts days; from then on whole months of 30 days. */
export function timeSinceFirstInvestment(
  days: number | null | undefined,
): TimeSinceFirstInvestment | null {
  if (days == null) return null;
  if (days < 30) return { unit: 'days', count: days };
  return { unit: 'months', count: Math.floor(days / 30) };
}

/** Where the device keeps the day on which the user last closed the withdrawal alert. */
export const CLOSE_STICKY_ALERT_DATE_KEY = 'closeStickyAlertDate';

const STICKY_ALERT_DATE_PATTERN = 'yyyy-MM-dd';

/** The user's own calendar day, so closing the alert late in the evening keeps that day. */
export function stickyAlertClosedOn(day: Date): string {
  return format(day, STICKY_ALERT_DATE_PATTERN);
}

/**
 * The alert query's variables from what the device stored. A value that is not a day (an older
 * or damaged entry) would make the back end refuse the whole query, so it counts as never closed.
 */
export function stickyAlertVariables(stored: string | null | undefined): { date?: string } {
  if (stored && /^\d{4}-\d{2}-\d{2}$/.test(stored) && isMatch(stored, STICKY_ALERT_DATE_PATTERN)) {
    return { date: stored };
  }
  return {};
}
