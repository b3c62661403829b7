import { getImpliedReturn } from '../app/legacy-cl/new-goal/simulator/getImpliedReturn';
import { PredictionSimulator } from '../app/legacy-cl/new-goal/simulator/PredictionSimulator';
import { averageCaseValue, ReturnType } from '../app/legacy-cl/new-goal/simulator/simulation';
import { EXPERIMENT_GROUPS } from '../app/legacy-cl/new-goal/simulator/seriesIdentifiers';
import type { OptimalPortfolioType } from '../app/legacy-cl/new-goal/simulator/types';

/**
 * The page side of the projection bench: what the goal preview recomputes when an input of a
 * 40-year goal with a monthly deposit changes, for the random-walk experiment group. Bundled for
 * the browser, so it may use anything the app's modules use.
 */
const YEARS = 40;
const MONTHS = YEARS * 12;
const INITIAL_VALUE = 1_000_000;
const MONTHLY_DEPOSIT = 100_000;
const RISK = 4;
const FEE = 0.01;
const RETURN_TYPE = 'nominal';

// Five risks at four horizons, as the server sends its model portfolios.
const PORTFOLIOS: OptimalPortfolioType[] = [60, 120, 240, 480].flatMap((timeframe) =>
  [1, 2, 3, 4, 5].map((risk) => ({
    id: `${timeframe}-${risk}`,
    type: 'optimal_portfolio',
    attributes: {
      risk,
      timeframe,
      nominalReturn: 0.03 + 0.012 * risk,
      realReturn: 0.01 + 0.01 * risk,
      curveParams: {
        worstThan97Point5: { a: -0.01 * risk, b: -0.012 * risk },
        betterThan97Point5: { a: 0.01 * risk, b: 0.012 * risk },
      },
      portfolio: [],
    },
  })),
);

/** One recomputation; gives the walk's length so that nothing can be skipped as unused. */
export function projectFortyYearGoal(): number {
  // The preview's own simulator, without React: every member reads the props it was made with.
  const simulator = new PredictionSimulator({
    ...PredictionSimulator.defaultProps,
    goalInitialDeposit: INITIAL_VALUE,
    goalMonthlyDeposit: MONTHLY_DEPOSIT,
    goalTimeframe: MONTHS,
    goalRisk: RISK,
    goalType: 'investment',
    portfolios: PORTFOLIOS,
    simulationConfig: { fee: FEE, returnType: RETURN_TYPE },
    experimentGroup: EXPERIMENT_GROUPS.randomwalk,
  });
  const series = simulator.predictionChartSeries();
  const axis = simulator.yAxisValues();
  const walk = series.find((record) => record.identifier === 'average-case')?.serie ?? [];
  const best = series.find((record) => record.identifier === 'best-case')?.serie ?? [];
  const worst = series.find((record) => record.identifier === 'worst-case')?.serie ?? [];
  const [lowest, , , highest] = axis.map((tick) => tick.value);
  if (!(highest > lowest) || best.length !== worst.length || walk.length < best.length) {
    throw new Error('the projection is broken');
  }
  return walk.length;
}

// The Mexican simulation's longest horizon: its slider ends at 36 years.
const MEXICO_YEARS = 36;
const MEXICO_MONTHS = MEXICO_YEARS * 12;

/**
 * What the Mexican simulation screen recomputes when an input changes: the same simulator's
 * curves for a peso goal at its longest horizon, and the two expected amounts and returns of its
 * explanation. Gives the walk's length, as the Chile case does.
 */
export function projectMexicanGoal(): number {
  const simulator = new PredictionSimulator({
    ...PredictionSimulator.defaultProps,
    goalInitialDeposit: 50_000,
    goalMonthlyDeposit: 5_000,
    goalTimeframe: MEXICO_MONTHS,
    goalRisk: RISK,
    goalType: 'house',
    portfolios: PORTFOLIOS,
    simulationConfig: { fee: FEE, returnType: RETURN_TYPE },
    experimentGroup: EXPERIMENT_GROUPS.randomwalk,
  });
  const series = simulator.predictionChartSeries();
  simulator.yAxisValues();
  const portfolio = simulator.optimalPortfolio();
  if (!portfolio) throw new Error('no portfolio for the goal');
  const explanation = [ReturnType.Real, ReturnType.Nominal].map((returnType) =>
    averageCaseValue({
      timeframeInMonths: MEXICO_MONTHS,
      initialValue: 50_000,
      monthlyDeposit: 5_000,
      portfolio,
      fee: FEE,
      returnType,
    }),
  );
  const implied = getImpliedReturn(FEE, portfolio.attributes.nominalReturn);
  const walk = series.find((record) => record.identifier === 'average-case')?.serie ?? [];
  if (!(explanation[1] > explanation[0]) || !(implied > 0)) {
    throw new Error('the explanation is broken');
  }
  return walk.length;
}
