import type { Series } from './types';

export const SERIES_IDENTIFIERS = Object.freeze({
  bestCase: 'best-case',
  averageCase: 'average-case',
  worstCase: 'worst-case',
} as const);

export const AVERAGE_CASE_WITH_BONIFICATION = 'average-case-with-bonification';
export const TOTAL_INVESTED = 'total-invested';

export const EXPERIMENT_GROUPS = Object.freeze({
  line: 'line',
  normal: 'normal',
  randomwalk: 'random_walk',
} as const);

/** One named curve of a projection. */
export type PredictionSeries = {
  name: string;
  identifier: string;
  cssModifier?: string;
  serie: Series;
};

/** One of the four values written beside the chart, lowest (id 0) to highest (id 3). */
export type YAxisValue = { id: number; value: number };
