import {
  balanceDataToChartDatapoints,
  buildCursorLabelFormat,
} from '../src/realms/chile/modules/advisory/investible-objects/performance-chart/performanceChartFunctions';
import type { IPerformanceData } from '../src/realms/chile/modules/advisory/investible-objects/performance-chart/types';

/**
 * The page side of the scrub bench: what the goal performance chart computes for each cursor move
 * over a five-year daily series. Bundled for the browser, so it may use anything the module uses.
 */
const DAYS = 5 * 365 + 1;
const MS_IN_A_DAY = 86400000;
const FIRST_DAY = Date.UTC(2020, 0, 1);

const series: IPerformanceData[] = Array.from({ length: DAYS }, (_, day) => ({
  date: new Date(FIRST_DAY + day * MS_IN_A_DAY).toISOString().slice(0, 10),
  investedAmount: 1_000_000 + day * 1_500 + (day % 7) * 3_000,
  deposited: 1_000_000 + Math.floor(day / 30) * 50_000,
}));

export const POINTS = DAYS;

/** Turns the fetched series into chart points, as a new answer does once. */
export function prepareChart(): number {
  return balanceDataToChartDatapoints(series).length;
}

const balance = balanceDataToChartDatapoints(series);
const cursorLabel = buildCursorLabelFormat(balance, 'one_day', false);
const first = balance[0].x;
const span = balance[balance.length - 1].x - first;

/** One cursor move to the given fraction of the chart; gives the label's length so it is used. */
export function scrubTo(fraction: number): number {
  return cursorLabel(first + fraction * span).length;
}
