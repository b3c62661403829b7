import { scaleLinear } from 'd3-scale';
import { format } from 'date-fns';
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

const axisFormatters = new Map<number, Intl.NumberFormat>();

function axisFormatter(maximumFractionDigits: number): Intl.NumberFormat {
  let formatter = axisFormatters.get(maximumFractionDigits);
  if (!formatter) {
    formatter = new Intl.NumberFormat('es-US', {
      style: 'currency',
      currency: 'USD',
      minimumFractionDigits: 0,
      maximumFractionDigits,
    });
    axisFormatters.set(maximumFractionDigits, formatter);
  }
  return formatter;
}

/**
 * The y-axis label, always in dollar form. Thousands and millions are cut to one decimal, never
 * rounded up, so a label never claims more than the line reaches.
 */
export function performanceChartMoneyFormat(value: number): string {
  if (value >= ONE_MILLION) {
    return `${axisFormatter(1).format(Math.floor(value / ONE_HUNDRED_THOUSAND) / 10)}m`;
  }
  if (value >= TEN_THOUSAND) {
    return `${axisFormatter(1).format(Math.floor(value / ONE_HUNDRED) / 10)}k`;
  }
  return axisFormatter(2).format(value);
}

const Y_AXIS_TICK_COUNT = 5;

/**
 * The value-axis ticks of the chart's lines: the five round steps over their lowest and highest
 * value that the chart would pick itself (one value gives a step either side of it).
 */
export function yAxisTicks(lines: readonly { data: readonly ChartPoint[] }[]): number[] {
  const ys = lines.flatMap((line) => line.data.map((point) => point.y));
  if (ys.length === 0) return [];
  const low = Math.min(...ys);
  const high = Math.max(...ys);
  const domain = low === high ? [low - 1, high + 1] : [low, high];
  return scaleLinear().domain(domain).ticks(Y_AXIS_TICK_COUNT);
}

/** The decimals that write `value` exactly, up to `most`. */
function decimalsOf(value: number, most: number): number {
  for (let digits = 0; digits < most; digits += 1) {
    const scaled = value * 10 ** digits;
    if (Math.abs(scaled - Math.round(scaled)) < 1e-6) return digits;
  }
  return most;
}

/**
 * One label form for a whole value axis, so no label reads "$21k" beside "$21.2k": every tick in
 * the unit of the largest (dollars; thousands from 10,000; millions from 1,000,000) with the same
 * decimals, the fewest that write each tick exactly (at most one for thousands and millions, two
 * for dollars). Cut, never rounded up, so a label never claims more than the line reaches.
 */
export function yAxisLabelFormat(ticks: readonly number[]): (value: number) => string {
  const largest = ticks.length ? Math.max(...ticks) : 0;
  const [unit, suffix, most] =
    largest >= ONE_MILLION
      ? [ONE_MILLION, 'm', 1]
      : largest >= TEN_THOUSAND
        ? [1000, 'k', 1]
        : [1, '', 2];
  const digits = Math.max(0, ...ticks.map((tick) => decimalsOf(tick / unit, most)));
  const formatter = new Intl.NumberFormat('es-US', {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
  return (value) => {
    const scaled = (value / unit) * 10 ** digits;
    const cut = Math.floor(scaled + 1e-6) / 10 ** digits;
    return `${formatter.format(cut)}${suffix}`;
  };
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
