import type { StocksPricePoint } from '#/realms/mexico/modules/stocks/broker/client';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';
import { formatToUsdWithPrecision } from '#/realms/mexico/mx/modules/common/utils/money';

/** The asset screen's time frames, by the index of its segment control: 1M, 6M, YTD, 1Y, 5Y. */
export type HistoricalPricesTimeframe = 0 | 1 | 2 | 3 | 4;

// Frames of a year or more name the month and year; shorter ones the day and month.
const SHORT_TIMEFRAME_LIMIT = 3;

/** The point nearest to an axis position (halves round up), if the series has one there. */
export function pointAt(
  points: readonly StocksPricePoint[],
  x: number,
): StocksPricePoint | undefined {
  const index = Math.round(x);
  return Number.isInteger(index) && index >= 0 ? points[index] : undefined;
}

export function xAxisTickLabel(
  points: readonly StocksPricePoint[],
  timeframe: number,
  x: number,
): string {
  const point = pointAt(points, x);
  if (!point) return '';
  return formatDatetime(point.date, timeframe < SHORT_TIMEFRAME_LIMIT ? 'd MMM' : 'MMM yy');
}

/**
 * A y-axis tick in the one form of its axis, chosen by the axis' highest price (`top`): 2
 * decimals below $100, 1 below $1000, thousands with 2 decimals and a K. One axis never mixes
 * "$80.00" with "$100.0". An axis at nothing but zero reads "$0".
 */
export function yAxisTickLabel(value: number, top: number = value): string {
  const highest = Math.abs(top);
  if (highest === 0 && value === 0) return formatToUsdWithPrecision(0, 0);
  if (highest < 100) return formatToUsdWithPrecision(value, 2);
  if (highest < 1000) return formatToUsdWithPrecision(value, 1);
  return `${formatToUsdWithPrecision(value / 1000, 2)}K`;
}

/** The highest price of the series, which picks the form of every tick of its axis. */
export function axisTop(points: readonly { y: number }[]): number {
  return points.reduce((top, point) => Math.max(top, Math.abs(point.y)), 0);
}

/** The day and the price exactly as the service wrote it: "5 mar 24: $187.32". */
export function cursorLabel(points: readonly StocksPricePoint[], x: number): string {
  const point = pointAt(points, x);
  if (!point) return '';
  return `${formatDatetime(point.date, 'd MMM yy')}: $${String(point.price)}`;
}
