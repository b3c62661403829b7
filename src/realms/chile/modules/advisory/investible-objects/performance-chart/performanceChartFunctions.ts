import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { formatAmount } from '#/realms/chile/core/utils';

import {
  DAYS_IN_A_WEEK,
  DAYS_IN_A_YEAR,
  MONTHS_IN_A_YEAR,
  ONE_HUNDRED,
  ONE_HUNDRED_THOUSAND,
  ONE_MILLION,
  TEN_THOUSAND,
  WEEKS_IN_A_YEAR,
} from './constants';
import type { ChartDatapoint, IPerformanceData, PerformanceGroupBy } from './types';

const MS_IN_A_DAY = 86400000;

/**
 * Moves a moment by the local time-zone offset, so that a calendar day parsed at midnight UTC lands
 * on local midnight of the same day. The offset is the one in force on that day, not today's: with
 * daylight saving a day of the other season would otherwise fall on the evening before.
 */
export function currentTimezoneDate(value: string | number | Date): number {
  const utc = new Date(value);
  return new Date(
    utc.getUTCFullYear(),
    utc.getUTCMonth(),
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  ).getTime();
}

/** A moment in the device's time zone, in Spanish. */
export function formatDatetime(moment: number | Date, pattern: string): string {
  return format(moment, pattern, { locale: es });
}

function yearSpan(groupBy: PerformanceGroupBy | null | undefined): number {
  if (groupBy === 'one_week') return WEEKS_IN_A_YEAR;
  if (groupBy === 'one_month') return MONTHS_IN_A_YEAR;
  return DAYS_IN_A_YEAR;
}

/** The time-axis label of `x`, coarser as the chart holds more points of its grouping. */
export function tickDateFormatter(
  x: number,
  count: number,
  groupBy?: PerformanceGroupBy | null,
): string {
  let pattern = 'dd/MM/yy';
  if (count <= DAYS_IN_A_WEEK) pattern = 'EEE';
  else if (count < yearSpan(groupBy)) pattern = 'dd/MM';
  return formatDatetime(x, pattern);
}

export function balanceDataToChartDatapoints(
  points: readonly IPerformanceData[],
): ChartDatapoint[] {
  return points.map(({ date, investedAmount }) => ({
    x: currentTimezoneDate(date),
    y: investedAmount,
  }));
}

export function depositedDataToChartDatapoints(
  points: readonly IPerformanceData[],
): ChartDatapoint[] {
  const chartPoints: ChartDatapoint[] = [];
  for (const { date, deposited } of points) {
    if (deposited !== undefined && deposited !== null) {
      chartPoints.push({ x: currentTimezoneDate(date), y: deposited });
    }
  }
  return chartPoints;
}

/** Calendar arithmetic on "yyyy-MM-dd" texts, done in UTC so no time zone can move the day. */
function daysBefore(day: string, days: number): string {
  return new Date(Date.parse(day) - days * MS_IN_A_DAY).toISOString().slice(0, 10);
}

/** Pads the series at its start with zero-balance points until it holds `minimum` points. */
export function populateAbsentPerformanceData(
  points: readonly IPerformanceData[],
  minimum: number,
  groupBy?: PerformanceGroupBy | null,
): IPerformanceData[] {
  const filled: IPerformanceData[] =
    points.length > 0
      ? [...points]
      : [{ date: new Date().toISOString().slice(0, 10), investedAmount: 0, deposited: 0 }];
  const step = groupBy === 'one_day' ? 1 : DAYS_IN_A_WEEK;
  const added: IPerformanceData[] = [];
  let first = filled[0];
  while (added.length + filled.length < minimum) {
    const point: IPerformanceData = { date: daysBefore(first.date, step), investedAmount: 0 };
    if (first.deposited !== undefined && first.deposited !== null) point.deposited = 0;
    added.push(point);
    first = point;
  }
  return [...added.reverse(), ...filled];
}

/**
 * The short value-axis label: "$1,2m", "$12,3k", "$9.999", digits cut, never rounded up. Less than a
 * peso keeps its first digit ("$0,5"): an amount that is there never reads as zero.
 */
export function formatMoney(amount: number): string {
  if (amount >= ONE_MILLION) {
    return `${formatAmount(Math.floor(amount / ONE_HUNDRED_THOUSAND) / 10, 1)}m`;
  }
  if (amount >= TEN_THOUSAND) {
    return `${formatAmount(Math.floor(amount / ONE_HUNDRED) / 10, 1)}k`;
  }
  if (amount > 0 && amount < 1) {
    const digits = Math.ceil(-Math.log10(amount));
    return formatAmount(Math.floor(amount * 10 ** digits) / 10 ** digits, digits);
  }
  return formatAmount(Math.floor(amount));
}

/** The point nearest to `x` by bisection; beyond either end, that end. */
export function closestDatapoint(
  points: readonly ChartDatapoint[],
  x: number,
): ChartDatapoint | undefined {
  if (points.length === 0 || Number.isNaN(x)) return undefined;
  let low = 0;
  let high = points.length - 1;
  if (x <= points[low].x) return points[low];
  if (x >= points[high].x) return points[high];
  while (high - low > 1) {
    const middle = (low + high) >>> 1;
    if (points[middle].x <= x) low = middle;
    else high = middle;
  }
  return x - points[low].x < points[high].x - x ? points[low] : points[high];
}

const HIDDEN_AMOUNT = '\u2022'.repeat(5);

/**
 * The scrub label of the cursor's moment: the nearest valuation's day and balance. The cursor moves
 * continuously, so reading the balance of the exact day under it would show $0 between points.
 */
export function buildCursorLabelFormat(
  balance: readonly ChartDatapoint[],
  groupBy: PerformanceGroupBy | null | undefined,
  isBlurry: boolean,
): (x: number) => string {
  const count = balance.length;
  return (x: number) => {
    const point = closestDatapoint(balance, x);
    if (!point) return '';
    const amount = isBlurry ? HIDDEN_AMOUNT : formatAmount(point.y);
    return `${tickDateFormatter(point.x, count, groupBy)}: ${amount}`;
  };
}
