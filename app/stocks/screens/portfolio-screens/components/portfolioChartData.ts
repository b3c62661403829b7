/*
 * Turns performance series into the points, lines and area a line chart takes, and formats its
 * date labels. buildPortfolioChartData picks two series by identifier and hands their points to
 * the three small builders, which give each line a distinct id.
 */
import type { LineChartSeries } from '@zentavo/components-mobile/src/charts';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

type SeriesPoint = { date: number; value: number };
type Series = { identifier: string; data: readonly SeriesPoint[] };

/**
 * Matched exactly against the incoming identifiers; if either differs, its series counts as
 * missing and the whole result is null.
 */
export const PORTFOLIO_VALUE_SERIES = 'zentavo';
export const DEPOSITS_SERIES = 'deposits';

/**
 * A missing series and one without points both become an empty list, so the caller needs a single
 * length check.
 */
function toChartPoints(series: Series | undefined) {
  return (series?.data ?? []).map(({ date, value }) => ({ x: date, y: value }));
}

export type PortfolioChartData = {
  linesData: LineChartSeries[];
  singleAreaData: LineChartSeries;
};

/**
 * The chart's lines and area, or null when either series is missing or empty: a chart of one of
 * them alone would read as a loss or a gain that did not happen.
 */
export function buildPortfolioChartData(chartSeries: readonly Series[]): PortfolioChartData | null {
  const value = toChartPoints(chartSeries.find((s) => s.identifier === PORTFOLIO_VALUE_SERIES));
  const deposits = toChartPoints(chartSeries.find((s) => s.identifier === DEPOSITS_SERIES));
  if (value.length === 0 || deposits.length === 0) return null;
  return {
    linesData: [
      buildChartPerformanceLineData(value),
      buildHorizontalChartLineDataFixedAtZero(value),
    ],
    singleAreaData: buildChartDepositedAreaData(deposits),
  };
}

export function buildChartPerformanceLineData(points: { x: number; y: number }[]): LineChartSeries {
  return { id: 'portfolio-performance', data: points };
}

/**
 * Borrows the dates of the given points so the zero line spans the same width: x values 1 and 2
 * give (1, 0) and (2, 0).
 */
export function buildHorizontalChartLineDataFixedAtZero(
  points: readonly { x: number }[],
): LineChartSeries {
  return { id: 'portfolio-zero', data: points.map(({ x }) => ({ x, y: 0 })) };
}

export function buildChartDepositedAreaData(points: { x: number; y: number }[]): LineChartSeries {
  return { id: 'portfolio-deposits', data: points };
}

export function formatDatetimeAsChartDateLabel(milliseconds: number): string {
  const date = new Date(milliseconds);
  // date-fns throws a RangeError on an invalid date, so NaN yields an empty label instead. A date
  // in mid-January 2024 reads "ene 24".
  if (Number.isNaN(date.getTime())) return '';
  return format(date, 'MMM yy', { locale: es });
}
