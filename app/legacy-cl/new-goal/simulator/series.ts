/*
 * Turns the named curves of a projection into the data sets a chart draws. An experiment group
 * selects identifiers, each identifier is looked up in the projection, and its points are paired
 * with a drawing style. The same lookup serves the last values shown as text, and a missing curve
 * gives an empty result instead of an error. The equality functions compare projections and axis
 * values by content, so recomputed but identical data can be recognised. Nothing here keeps state
 * or changes its input.
 */
import { toCurrency } from '#app/i18n';

import {
  simulatorAverageCaseConfig,
  simulatorBestCaseConfig,
  simulatorDeprecatedConfig,
  simulatorWorstCaseConfig,
  type SimulatorDataSetConfig,
} from './chartConfigs';
import {
  EXPERIMENT_GROUPS,
  SERIES_IDENTIFIERS,
  type PredictionSeries,
  type YAxisValue,
} from './seriesIdentifiers';

export {
  AVERAGE_CASE_WITH_BONIFICATION,
  EXPERIMENT_GROUPS,
  SERIES_IDENTIFIERS,
  TOTAL_INVESTED,
  type PredictionSeries,
  type YAxisValue,
} from './seriesIdentifiers';

export type ChartPoint = { x: number; y: number };

export type ChartDataSet = {
  label: string;
  values: ChartPoint[];
  config: SimulatorDataSetConfig;
};

/**
 * Order matters: drawn the other way round, the optimistic gradient would paint over the white
 * area and tint everything below the band.
 */
const BAND = [SERIES_IDENTIFIERS.bestCase, SERIES_IDENTIFIERS.worstCase];
const EXPECTED = [SERIES_IDENTIFIERS.averageCase];

/** The curves drawn for an experiment group; an unknown group sees the band. */
export function seriesIdentifiersToShowInChart(experimentGroup?: string | null): string[] {
  if (experimentGroup === EXPERIMENT_GROUPS.line) return EXPECTED;
  // Both groups draw the same identifier; a walk differs from a smooth line in the points stored
  // under it, not in the choice made here.
  if (experimentGroup === EXPERIMENT_GROUPS.randomwalk) return EXPECTED;
  return BAND;
}

function configFor(identifier: string): SimulatorDataSetConfig {
  switch (identifier) {
    case SERIES_IDENTIFIERS.bestCase:
      return simulatorBestCaseConfig;
    case SERIES_IDENTIFIERS.averageCase:
      return simulatorAverageCaseConfig;
    case SERIES_IDENTIFIERS.worstCase:
      return simulatorWorstCaseConfig;
    // Curves outside the three cases, such as the total invested, also land here.
    default:
      return simulatorDeprecatedConfig;
  }
}

function findSeries(series: readonly PredictionSeries[] | null | undefined, identifier: string) {
  // With duplicate identifiers the first record wins.
  return series?.find((record) => record.identifier === identifier);
}

export function getChartSerie(
  series: readonly PredictionSeries[],
  identifier: string,
): ChartDataSet {
  // A curve that is not found still gives a data set, with an empty label and no points, so the
  // result has one entry for each identifier requested.
  const record = findSeries(series, identifier);
  return {
    label: record?.identifier ?? '',
    values: record ? record.serie.map(([x, y]) => ({ x, y })) : [],
    config: configFor(identifier),
  };
}

/** The data sets in drawing order: in the band the pessimistic area covers the optimistic one. */
export function getChartSeries(
  series: readonly PredictionSeries[],
  experimentGroup?: string | null,
): ChartDataSet[] {
  return seriesIdentifiersToShowInChart(experimentGroup).map((identifier) =>
    getChartSerie(series, identifier),
  );
}

/**
 * Undefined means there is no point to read, which keeps it apart from a curve that really ends at
 * 0.
 */
export function getLastValue(
  series: readonly PredictionSeries[] | null | undefined,
  identifier: string,
): number | undefined {
  const points = findSeries(series, identifier)?.serie;
  return points && points.length > 0 ? points[points.length - 1][1] : undefined;
}

export function getFormattedLastValue(
  series: readonly PredictionSeries[] | null | undefined,
  identifier: string,
): string {
  // Only a missing value becomes 0; a NaN passes through to the formatter.
  return toCurrency(getLastValue(series, identifier) ?? 0);
}

/** The fund series a goal type invests in. */
export function getGoalSerie(goalType?: string | null): 'APV' | 'A' {
  return goalType === 'apv' || goalType === 'covenanted_deposit' ? 'APV' : 'A';
}

/**
 * NaN differs from itself under ===, so without the second test a projection holding one would
 * look changed on every comparison.
 */
const sameNumber = (a: number, b: number) => a === b || (Number.isNaN(a) && Number.isNaN(b));

/** Content equality of two projections; a value that is not a number equals itself. */
export function arePredictionSeriesEqual(
  a: readonly PredictionSeries[] | undefined,
  b: readonly PredictionSeries[] | undefined,
): boolean {
  if (a === b) return true;
  // Equal lengths are settled before any element is read, so b[index] below exists for every
  // index.
  if (!a || !b || a.length !== b.length) return false;
  // Records are compared by position: the same curves in another order count as different, as
  // order is not normalised.
  return a.every((record, index) => {
    const other = b[index];
    if (
      record.identifier !== other.identifier ||
      record.name !== other.name ||
      record.cssModifier !== other.cssModifier ||
      record.serie.length !== other.serie.length
    ) {
      return false;
    }
    return record.serie.every(
      ([x, value], point) =>
        sameNumber(x, other.serie[point][0]) && sameNumber(value, other.serie[point][1]),
    );
  });
}

/**
 * Ids and values must match position by position; two undefined lists are equal, one undefined
 * list is not equal to an empty one.
 */
export function areYAxisValuesEqual(
  a: readonly YAxisValue[] | undefined,
  b: readonly YAxisValue[] | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every(
    (entry, index) => entry.id === b[index].id && sameNumber(entry.value, b[index].value),
  );
}
