import { MONTHS_IN_A_YEAR } from './constants';
import { getImpliedReturn } from './getImpliedReturn';
import type { CurveParams, OptimalPortfolioType, Series } from './types';

export const ReturnType = Object.freeze({ Real: 'real', Nominal: 'nominal' } as const);
export type ReturnTypeValue = (typeof ReturnType)[keyof typeof ReturnType];

export type SimulationArguments = {
  timeframeInMonths: number;
  /** Any value but "real" grows money at the nominal return. */
  returnType?: string | null;
  initialValue: number;
  portfolio: OptimalPortfolioType;
  monthlyDeposit: number;
  fee: number;
};

export type SimulationFunction = (args: SimulationArguments) => number;

type ReturnArguments = Pick<SimulationArguments, 'returnType' | 'fee'>;

const RISKIEST = 5;
const STATE_BONUS_RATE = 0.15;
const MAX_YEARLY_BONUS_IN_UTM = 6;

function getExpectedReturn(
  returnType: SimulationArguments['returnType'],
  portfolio: OptimalPortfolioType,
): number {
  return returnType === ReturnType.Real
    ? portfolio.attributes.realReturn
    : portfolio.attributes.nominalReturn;
}

export function getYearlyReturn(
  returnType: SimulationArguments['returnType'],
  portfolio: OptimalPortfolioType,
  fee: number,
): number {
  return getImpliedReturn(fee, getExpectedReturn(returnType, portfolio));
}

function averageValue({
  timeframeInMonths,
  initialValue,
  monthlyDeposit,
  returnType,
  portfolio,
  fee,
}: SimulationArguments): number {
  const yearlyReturn = getYearlyReturn(returnType, portfolio, fee);
  const growth = (1 + yearlyReturn) ** (timeframeInMonths / MONTHS_IN_A_YEAR);
  const monthlyRate = (1 + yearlyReturn) ** (1 / MONTHS_IN_A_YEAR) - 1;
  // A fee equal to the return leaves a zero rate, where the annuity factor is 0 ÷ 0; its limit is
  // one unit per deposit, so the money simply adds up.
  const depositsFactor = monthlyRate === 0 ? timeframeInMonths : (growth - 1) / monthlyRate;
  return initialValue * growth + monthlyDeposit * depositsFactor;
}

export function averageCaseValue(args: SimulationArguments): number {
  return Math.round(averageValue(args));
}

// S(n) = √1 + … + √n for the life of the process; entries never change once written.
const sumsOfSquareRoots: number[] = [0, 1];

function cachedSumOfSquares(n: number): number {
  if (n <= 0) return 0;
  if (!Number.isInteger(n)) return sumOfSquares(n);
  // Filled upwards, in the same order of additions as the recursion, so a long timeframe seen
  // first costs one loop rather than one stack frame per month.
  for (let k = sumsOfSquareRoots.length; k <= n; k += 1) {
    sumsOfSquareRoots[k] = sumsOfSquareRoots[k - 1] + Math.sqrt(k);
  }
  return sumsOfSquareRoots[n];
}

function sumOfSquares(n: number): number {
  if (n <= 0) return 0;
  return cachedSumOfSquares(n - 1) + Math.sqrt(n);
}

/** The expected value moved by a 97.5 % curve: each deposit gets a + b√(months it stays). */
function getWorstCaseFromCurveValue(args: SimulationArguments, { a, b }: CurveParams): number {
  const { timeframeInMonths: months, initialValue, monthlyDeposit } = args;
  const depositsOffset =
    months - 1 >= 0 ? monthlyDeposit * (a * months + b * sumOfSquares(months - 1)) : 0;
  return averageValue(args) + initialValue * (a + b * Math.sqrt(months)) + depositsOffset;
}

export function bestCaseValue(args: SimulationArguments): number {
  return Math.round(
    getWorstCaseFromCurveValue(args, args.portfolio.attributes.curveParams.betterThan97Point5),
  );
}

export function worstCaseValue(args: SimulationArguments): number {
  return Math.round(
    getWorstCaseFromCurveValue(args, args.portfolio.attributes.curveParams.worstThan97Point5),
  );
}

export function getInvestedValue({
  timeframeInMonths,
  initialValue,
  monthlyDeposit,
}: Pick<SimulationArguments, 'timeframeInMonths' | 'initialValue' | 'monthlyDeposit'>): number {
  return Math.round(initialValue + timeframeInMonths * monthlyDeposit);
}

type PointArguments = Omit<SimulationArguments, 'timeframeInMonths'>;

export type SeriesArguments = PointArguments & {
  timeframeInYears?: number | null;
  timeframeInMonths?: number | null;
  simulationFunction: SimulationFunction;
};

/** Point i is year i; the last point also gets `extraMonths`. */
function generateYearlySeries(
  years: number,
  simulationFunction: SimulationFunction,
  args: PointArguments,
  extraMonths = 0,
): Series {
  // Read once, so a series computed across New Year's midnight still counts its years in a row.
  const currentYear = new Date().getFullYear();
  const series: Series = [[currentYear, args.initialValue]];
  for (let year = 1; year <= years; year += 1) {
    const months = year * MONTHS_IN_A_YEAR + (year === years ? extraMonths : 0);
    series.push([currentYear + year, simulationFunction({ ...args, timeframeInMonths: months })]);
  }
  return series;
}

function getSeriesWithYearlyTimeframe(
  years: number,
  simulationFunction: SimulationFunction,
  args: PointArguments,
): Series {
  return generateYearlySeries(years, simulationFunction, args);
}

function getSeriesWithMonthlyTimeframe(
  months: number,
  simulationFunction: SimulationFunction,
  args: PointArguments,
): Series {
  const years = Math.floor(months / MONTHS_IN_A_YEAR);
  if (years !== 0) {
    return generateYearlySeries(years, simulationFunction, args, months % MONTHS_IN_A_YEAR);
  }
  const series: Series = [[0, args.initialValue]];
  for (let month = 1; month <= months; month += 1) {
    series.push([month, simulationFunction({ ...args, timeframeInMonths: month })]);
  }
  return series;
}

export function getSeries({
  timeframeInYears,
  timeframeInMonths,
  simulationFunction,
  ...args
}: SeriesArguments): Series {
  if (timeframeInYears)
    return getSeriesWithYearlyTimeframe(timeframeInYears, simulationFunction, args);
  if (timeframeInMonths) {
    return getSeriesWithMonthlyTimeframe(timeframeInMonths, simulationFunction, args);
  }
  return [];
}

/** The first element with the smallest score: a later one wins only when strictly smaller. */
function minBy<T>(list: readonly T[], score: (item: T) => number): T | undefined {
  let best: T | undefined;
  let bestScore = Infinity;
  for (const item of list) {
    const itemScore = score(item);
    if (best === undefined || itemScore < bestScore) {
      best = item;
      bestScore = itemScore;
    }
  }
  return best;
}

/**
 * Every portfolio whose horizon is nearest to the timeframe, in the list's order; a horizon as far
 * below as another is above both count.
 */
export function findTimeframePortfolios(
  portfolios: readonly OptimalPortfolioType[],
  timeframeInMonths: number,
): OptimalPortfolioType[] {
  const distance = (portfolio: OptimalPortfolioType) =>
    Math.abs(portfolio.attributes.timeframe - timeframeInMonths);
  const nearest = minBy(portfolios, distance);
  if (!nearest) return [];
  const smallest = distance(nearest);
  return portfolios.filter((portfolio) => distance(portfolio) === smallest);
}

/** Among the portfolios nearest in horizon, the first one nearest in risk. */
export function findOptimalPortfolioByRiskAndTimeframe(
  portfolios: readonly OptimalPortfolioType[],
  timeframeInMonths: number,
  risk: number,
): OptimalPortfolioType | undefined {
  return minBy(findTimeframePortfolios(portfolios, timeframeInMonths), (portfolio) =>
    Math.abs(portfolio.attributes.risk - risk),
  );
}

/**
 * The riskiest portfolio of the group draws the axis. Should the server leave risk 5 out of a
 * horizon, the riskiest one it sent takes its place, so the axis still has bounds.
 */
function getPortfolioByRisk(
  timeframePortfolios: readonly OptimalPortfolioType[],
): OptimalPortfolioType | undefined {
  return (
    timeframePortfolios.find((portfolio) => portfolio.attributes.risk === RISKIEST) ??
    minBy(timeframePortfolios, (portfolio) => -portfolio.attributes.risk)
  );
}

const getAValue = (portfolio: OptimalPortfolioType) =>
  portfolio.attributes.curveParams.worstThan97Point5.a;
const getBValue = (portfolio: OptimalPortfolioType) =>
  portfolio.attributes.curveParams.worstThan97Point5.b;

function getSimulationMinFirstEvaluationPoint(
  timeframePortfolios: readonly OptimalPortfolioType[],
): number {
  const riskiest = getPortfolioByRisk(timeframePortfolios);
  return riskiest ? 1 + getAValue(riskiest) + getBValue(riskiest) : NaN;
}

/** Pessimistic growth factor of one peso at the end of the timeframe. */
function firstEvaluationPointFromPortfolio(
  portfolio: OptimalPortfolioType,
  timeframeInMonths: number,
  { returnType, fee }: ReturnArguments,
): number {
  const yearlyReturn = getYearlyReturn(returnType, portfolio, fee);
  return (
    (1 + yearlyReturn) ** (timeframeInMonths / MONTHS_IN_A_YEAR) +
    getAValue(portfolio) +
    getBValue(portfolio) * Math.sqrt(timeframeInMonths)
  );
}

/** Pessimistic growth factor at 36 (b ÷ r)² months, where the pessimistic curve bottoms out. */
function secondEvaluationPointFromPortfolio(
  portfolio: OptimalPortfolioType,
  { returnType, fee }: ReturnArguments,
): number {
  const yearlyReturn = getYearlyReturn(returnType, portfolio, fee);
  const b = getBValue(portfolio);
  return (
    (1 + yearlyReturn) ** (3 * (b / yearlyReturn) ** 2) +
    getAValue(portfolio) +
    (6 * b * Math.abs(b)) / yearlyReturn
  );
}

function getSimulationMinEvaluationPoints(
  timeframePortfolios: readonly OptimalPortfolioType[],
  timeframeInMonths: number,
  returnArguments: ReturnArguments,
): number[] {
  return [
    getSimulationMinFirstEvaluationPoint(timeframePortfolios),
    ...timeframePortfolios.map((portfolio) =>
      firstEvaluationPointFromPortfolio(portfolio, timeframeInMonths, returnArguments),
    ),
    ...timeframePortfolios.map((portfolio) =>
      secondEvaluationPointFromPortfolio(portfolio, returnArguments),
    ),
  ];
}

export type SimulationBoundsArguments = ReturnArguments & {
  initialValue: number;
  timeframePortfolios: readonly OptimalPortfolioType[];
  timeframeInMonths: number;
};

/** Lower bound of the value axis; an empty group gives 0. */
export function getSimulationMinValue({
  initialValue,
  timeframePortfolios,
  timeframeInMonths,
  returnType,
  fee,
}: SimulationBoundsArguments): number {
  // A zero return makes the bottom of the curve 0 ÷ 0: that factor says nothing, the rest decide.
  const factors = getSimulationMinEvaluationPoints(timeframePortfolios, timeframeInMonths, {
    returnType,
    fee,
  }).filter((factor) => !Number.isNaN(factor));
  if (factors.length === 0) return 0;
  return Math.floor(initialValue * Math.min(...factors));
}

/**
 * Upper bound of the value axis: the riskiest optimistic value. The deposit must be the one the
 * curves are drawn with (the state bonus included), or the optimistic curve leaves the chart.
 */
export function getSimulationMaxValue({
  timeframePortfolios,
  monthlyDeposit,
  timeframeInMonths,
  returnType,
  initialValue,
  fee,
}: SimulationBoundsArguments & { monthlyDeposit: number }): number {
  const riskiest = getPortfolioByRisk(timeframePortfolios);
  if (!riskiest) return 0;
  return bestCaseValue({
    timeframeInMonths,
    returnType,
    initialValue,
    portfolio: riskiest,
    monthlyDeposit,
    fee,
  });
}

function maxMonthlyBonification(utm: number): number {
  return (MAX_YEARLY_BONUS_IN_UTM * utm) / MONTHS_IN_A_YEAR;
}

/** The deposit plus the state's bonus in APV regime A, which then compounds with it. */
export function totalMonthlyDeposit(monthlyDeposit: number, isApvA: boolean, utm: number): number {
  if (!isApvA) return monthlyDeposit;
  return monthlyDeposit + Math.min(STATE_BONUS_RATE * monthlyDeposit, maxMonthlyBonification(utm));
}
