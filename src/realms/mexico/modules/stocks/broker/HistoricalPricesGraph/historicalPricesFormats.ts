import type { StocksPricePoint } from '#/realms/mexico/modules/stocks/broker/client';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';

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

/** The day and the price exactly as the service wrote it: "5 mar 24: $187.32". */
export function cursorLabel(points: readonly StocksPricePoint[], x: number): string {
  const point = pointAt(points, x);
  if (!point) return '';
  return `${formatDatetime(point.date, 'd MMM yy')}: $${String(point.price)}`;
}
