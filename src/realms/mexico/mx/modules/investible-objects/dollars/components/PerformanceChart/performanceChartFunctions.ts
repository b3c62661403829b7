import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

export type SegmentKey = 'one_week' | 'one_month' | 'three_months' | 'six_months' | 'max';

export type Segment = {
  key: SegmentKey;
  /** How many of the latest points the period keeps; 0 keeps the whole series. */
  days: number;
  ticksCount: number;
};

/** The periods, in the order of their buttons. */
export const SEGMENTS: readonly Segment[] = [
  { key: 'one_week', days: 7, ticksCount: 5 },
  { key: 'one_month', days: 30, ticksCount: 5 },
  { key: 'three_months', days: 90, ticksCount: 5 },
  { key: 'six_months', days: 180, ticksCount: 5 },
  { key: 'max', days: 0, ticksCount: 5 },
];

export const DEFAULT_SEGMENT: Segment = SEGMENTS[1];

export const ONE_HUNDRED = 100;
export const TEN_THOUSAND = 10_000;
export const ONE_HUNDRED_THOUSAND = 100_000;
export const ONE_MILLION = 1_000_000;

const MS_PER_MINUTE = 60_000;

export type ChartPoint = { x: number; y: number };
export type BalanceDatapoint = { balance: number; date: string };
export type FifoAmountDatapoint = { fifoAmount: number; date: string };

/**
 * A date text as the instant the chart plots. A calendar date is read as midnight UTC; adding the
 * zone offset moves it to midnight on the phone's clock, so the axis names the same day. The
 * offset is the one of the present moment, for every point alike: the whole series shifts by one
 * amount and keeps its spacing.
 */
export function addTimezoneOffsetToDate(
  date: string,
  timezoneOffsetMinutes: number = new Date().getTimezoneOffset(),
): number {
  return new Date(date).getTime() + timezoneOffsetMinutes * MS_PER_MINUTE;
}

/** The chart's own date writer: takes an instant (milliseconds or a date), not an ISO text. */
export function formatDatetime(value: number | Date, pattern: string): string {
  const date = typeof value === 'number' ? new Date(value) : value;
  if (Number.isNaN(date.getTime())) return '';
  return format(date, pattern, { locale: es });
}

/** The x-axis label: coarser as the shown period holds more points. */
export function tickDateFormatter(tick: number, pointsCount: number): string {
  if (pointsCount < 7) return formatDatetime(tick, 'EEE');
  if (pointsCount < 365) return formatDatetime(tick, 'dd/MM');
  return formatDatetime(tick, 'dd/MM/yy');
}

// One offset per series: a series mapped across a daylight-saving change keeps one shift.
export function balanceDatapointsToChart(
  points: readonly BalanceDatapoint[],
  timezoneOffsetMinutes: number = new Date().getTimezoneOffset(),
): ChartPoint[] {
  return points.map(({ balance, date }) => ({
    x: addTimezoneOffsetToDate(date, timezoneOffsetMinutes),
    y: balance,
  }));
}

export function fifoAmountDatapointsToChart(
  points: readonly FifoAmountDatapoint[],
  timezoneOffsetMinutes: number = new Date().getTimezoneOffset(),
): ChartPoint[] {
  return points.map(({ fifoAmount, date }) => ({
    x: addTimezoneOffsetToDate(date, timezoneOffsetMinutes),
    y: fifoAmount,
  }));
}

/** The last `days` entries of a list; 0 keeps it whole. Counts points, not calendar days. */
export function keepLastPoints<T>(points: readonly T[], days: number): readonly T[] {
  if (days <= 0 || points.length <= days) return points;
  return points.slice(points.length - days);
}

const MAX_PROFIT_FRACTION_DIGITS = 6;

/**
 * Fraction digits for the profit: enough for its first significant digit when it is below a cent,
 * up to six; a smaller profit than that, a cent or more, or none, takes two.
 */
export function profitFractionDigits(amount: number): number {
  const magnitude = Math.abs(amount);
  if (!Number.isFinite(magnitude) || magnitude === 0 || magnitude >= 0.01) return 2;
  const digits = Math.abs(Math.floor(Math.log10(magnitude)));
  return digits <= MAX_PROFIT_FRACTION_DIGITS ? digits : 2;
}
