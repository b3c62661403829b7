import { WORKING_DAYS_IN_A_MONTH, WORKING_DAYS_IN_A_YEAR } from './constants';
import { averageCaseValue, worstCaseValue, type SimulationArguments } from './simulation';
import type { Series, SeriesPoint } from './types';

export { MONTHS_IN_A_YEAR, WORKING_DAYS_IN_A_MONTH, WORKING_DAYS_IN_A_YEAR } from './constants';

// Fixed so that the same inputs always draw the same curve.
const SEED = 3453500757;

const VOLATILITY_SAMPLE_MONTHS = 12;
const VOLATILITY_SAMPLE_VALUE = 100_000;
/** The 97.5 % quantile of the standard normal distribution: the level of the pessimistic curve. */
const PESSIMISTIC_QUANTILE = 1.96;

/** A generator of numbers in [0, 1) from a 32-bit seed (mulberry32). */
export function mulberry32Algorithm(seed: number): () => number {
  let state = seed | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

// Coefficients of Acklam's rational approximation of the normal quantile.
const A = [
  -3.969683028665376e1, 2.209460984245205e2, -2.759285104469687e2, 1.38357751867269e2,
  -3.066479806614716e1, 2.506628277459239,
];
const B = [
  -5.447609879822406e1, 1.615858368580409e2, -1.556989798598866e2, 6.680131188771972e1,
  -1.328068155288572e1,
];
const C = [
  -7.784894002430293e-3, -3.223964580411365e-1, -2.400758277161838, -2.549732539343734,
  4.374664141464968, 2.938163982698783,
];
const D = [7.784695709041462e-3, 3.224671290700398e-1, 2.445134137142996, 3.754408661907416];
const LOW_TAIL = 0.02425;
const HIGH_TAIL = 1 - LOW_TAIL;

function normalNumberForExtremeProbability(q: number): number {
  return (
    (((((C[0] * q + C[1]) * q + C[2]) * q + C[3]) * q + C[4]) * q + C[5]) /
    ((((D[0] * q + D[1]) * q + D[2]) * q + D[3]) * q + 1)
  );
}

function normalNumberForMediumProbability(q: number): number {
  const r = q * q;
  return (
    ((((((A[0] * r + A[1]) * r + A[2]) * r + A[3]) * r + A[4]) * r + A[5]) * q) /
    (((((B[0] * r + B[1]) * r + B[2]) * r + B[3]) * r + B[4]) * r + 1)
  );
}

/** The standard normal quantile of p; 0 outside [0, 1]. */
export function inverseOfTheStandardNormalDistribution(p: number): number {
  if (p < 0 || p > 1) return 0;
  if (p < LOW_TAIL) return normalNumberForExtremeProbability(Math.sqrt(-2 * Math.log(p)));
  if (p <= HIGH_TAIL) return normalNumberForMediumProbability(p - 0.5);
  return -normalNumberForExtremeProbability(Math.sqrt(-2 * Math.log(1 - p)));
}

/** Yearly volatility implied by how far below the expected value the pessimistic curve lies. */
export function getVolatility({
  returnType,
  portfolio,
  fee,
}: Pick<SimulationArguments, 'returnType' | 'portfolio' | 'fee'>): number {
  const sample = {
    timeframeInMonths: VOLATILITY_SAMPLE_MONTHS,
    initialValue: VOLATILITY_SAMPLE_VALUE,
    monthlyDeposit: 0,
    returnType,
    portfolio,
    fee,
  };
  const average = averageCaseValue(sample);
  const worst = worstCaseValue(sample);
  return (average - worst) / (average * PESSIMISTIC_QUANTILE);
}

type Stretch = {
  start: SeriesPoint;
  xAdvance: number;
  steps: number;
  deviation: number;
  drift: number;
  dailyDeposit: number;
  random: () => number;
};

/** Appends one stretch of steps that continues from `start`. */
function generateRandomValues(
  walk: Series,
  { start, xAdvance, steps, deviation, drift, dailyDeposit, random }: Stretch,
): void {
  const [startX] = start;
  let [, value] = start;
  for (let step = 1; step <= steps; step += 1) {
    const shock = inverseOfTheStandardNormalDistribution(random());
    value = value * (1 + (shock * deviation + drift)) + dailyDeposit;
    walk.push([startX + step * xAdvance, value]);
  }
}

function adjustSeriesToAverageFinalValue(walk: Series, averageFinalValue: number): void {
  const lastValue = walk[walk.length - 1][1];
  // A walk that ends at 0 has been 0 all along (no start, no deposits): there is nothing to scale.
  if (lastValue === 0) return;
  const factor = averageFinalValue / lastValue;
  for (const point of walk) point[1] *= factor;
}

export type RandomWalkArguments = {
  /** At least two points; the walk keeps their x positions and its own values. */
  series: Series;
  volatility: number;
  monthlyDeposit: number;
  anualReturn: number;
  averageFinalValue: number;
  /** "yearly" takes 252 steps between two points; anything else 21. */
  periodicity: string;
};

/** A market-like path through the series' x positions that ends at `averageFinalValue`. */
export function generateRandomWalkSeries({
  series,
  volatility,
  monthlyDeposit,
  anualReturn,
  averageFinalValue,
  periodicity,
}: RandomWalkArguments): Series {
  const random = mulberry32Algorithm(SEED);
  const steps = periodicity === 'yearly' ? WORKING_DAYS_IN_A_YEAR : WORKING_DAYS_IN_A_MONTH;
  const deviation = volatility / Math.sqrt(WORKING_DAYS_IN_A_YEAR);
  const drift = (1 + anualReturn) ** (1 / WORKING_DAYS_IN_A_YEAR) - 1;
  const dailyDeposit = monthlyDeposit / WORKING_DAYS_IN_A_MONTH;
  const walk: Series = [[series[0][0], series[0][1]]];
  for (let index = 1; index < series.length; index += 1) {
    generateRandomValues(walk, {
      start: walk[walk.length - 1],
      xAdvance: (series[index][0] - series[index - 1][0]) / steps,
      steps,
      deviation,
      drift,
      dailyDeposit,
      random,
    });
  }
  adjustSeriesToAverageFinalValue(walk, averageFinalValue);
  return walk;
}
