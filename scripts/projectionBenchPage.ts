import {
  averageCaseValue,
  bestCaseValue,
  findOptimalPortfolioByRiskAndTimeframe,
  findTimeframePortfolios,
  generateRandomWalkSeries,
  getSeries,
  getSimulationMaxValue,
  getSimulationMinValue,
  getVolatility,
  getYearlyReturn,
  worstCaseValue,
  type OptimalPortfolioType,
} from '../app/legacy-cl/new-goal/simulator';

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
  const portfolio = findOptimalPortfolioByRiskAndTimeframe(PORTFOLIOS, MONTHS, RISK);
  if (!portfolio) throw new Error('no portfolio for the goal');
  const timeframePortfolios = findTimeframePortfolios(PORTFOLIOS, MONTHS);
  const simulation = {
    timeframeInYears: YEARS,
    timeframeInMonths: MONTHS,
    returnType: RETURN_TYPE,
    initialValue: INITIAL_VALUE,
    portfolio,
    monthlyDeposit: MONTHLY_DEPOSIT,
    fee: FEE,
  };
  const average = getSeries({ ...simulation, simulationFunction: averageCaseValue });
  const best = getSeries({ ...simulation, simulationFunction: bestCaseValue });
  const worst = getSeries({ ...simulation, simulationFunction: worstCaseValue });
  const bounds = {
    timeframePortfolios,
    timeframeInMonths: MONTHS,
    returnType: RETURN_TYPE,
    fee: FEE,
  };
  const min = getSimulationMinValue({ ...bounds, initialValue: INITIAL_VALUE });
  const max = getSimulationMaxValue({
    ...bounds,
    initialValue: INITIAL_VALUE,
    monthlyDeposit: MONTHLY_DEPOSIT,
  });
  const walk = generateRandomWalkSeries({
    series: average,
    volatility: getVolatility({ returnType: RETURN_TYPE, portfolio, fee: FEE }),
    monthlyDeposit: MONTHLY_DEPOSIT,
    anualReturn: getYearlyReturn(RETURN_TYPE, portfolio, 0),
    averageFinalValue: averageCaseValue({ ...simulation, timeframeInMonths: MONTHS }),
    periodicity: 'yearly',
  });
  if (!(max > min) || best.length !== worst.length) throw new Error('the projection is broken');
  return walk.length;
}
