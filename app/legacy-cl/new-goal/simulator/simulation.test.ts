/*
 * Checks the projection formulas against amounts worked out by hand, then the series, the choice
 * of portfolio and the axis bounds built around them. Most cases start from one goal of 1,000,000
 * plus 100,000 a month over a year and change a single input. Two portfolio shapes recur: one with
 * a positive return, and a flat one whose return equals the fee, which reaches the zero-rate edge.
 * Expected amounts are whole pesos, so rounding is part of what is tested.
 */
import { getImpliedReturn } from './getImpliedReturn';
import {
  averageCaseValue,
  bestCaseValue,
  findOptimalPortfolioByRiskAndTimeframe,
  findTimeframePortfolios,
  getInvestedValue,
  getSeries,
  getSimulationMaxValue,
  getSimulationMinValue,
  totalMonthlyDeposit,
  worstCaseValue,
  type SimulationArguments,
} from './simulation';
import { testPortfolio } from './testPortfolio';

const nominal = testPortfolio();
// A return equal to the fee leaves exactly nothing after it.
const flatShape = { nominalReturn: 0.01, worst: { a: -0.02, b: -0.05 }, best: { a: 0.1, b: 0.1 } };
const flat = testPortfolio(flatShape);

/**
 * Base goal for the case values; overrides come last and replace single fields.
 */
function args(overrides: Partial<SimulationArguments> = {}): SimulationArguments {
  return {
    timeframeInMonths: 12,
    returnType: 'nominal',
    initialValue: 1_000_000,
    portfolio: nominal,
    monthlyDeposit: 100_000,
    fee: 0.01,
    ...overrides,
  };
}

describe('getImpliedReturn', () => {
  it('divides the growth factor by the fee', () => {
    // 1.06 ÷ 1.01 − 1 = 0.049505, whereas plain subtraction would give 0.05 and fail at this
    // precision.
    expect(getImpliedReturn(0.01, 0.06)).toBeCloseTo(0.049505, 6);
    expect(getImpliedReturn(0, 0.06)).toBeCloseTo(0.06, 12);
  });
});

describe('case values', () => {
  // Deposits arrive at the end of each month, so the last one earns nothing: 1e6 × 1.049505 + 1e5
  // × 12.2699 = 2,276,495. The curves lie about 346,130 to either side, which is 1e6 (0.02 +
  // 0.05√12) + 1e5 (0.02 × 12 + 0.05 (√1 + … + √11)).
  it.each([
    ['average', averageCaseValue, args(), 2_276_495],
    ['pessimistic', worstCaseValue, args(), 1_930_366],
    ['optimistic', bestCaseValue, args(), 2_622_625],
    // At t = 0 nothing has grown and no deposit was made: P, and P × (1 + a) on the curves.
    ['average at 0 months', averageCaseValue, args({ timeframeInMonths: 0 }), 1_000_000],
    ['pessimistic at 0 months', worstCaseValue, args({ timeframeInMonths: 0 }), 980_000],
    ['optimistic at 0 months', bestCaseValue, args({ timeframeInMonths: 0 }), 1_020_000],
    // At t = 1 the one deposit gets only a: P + M + P(a + b) + M × a.
    [
      'pessimistic at 1 month, zero return',
      worstCaseValue,
      args({ portfolio: flat, timeframeInMonths: 1 }),
      1_028_000,
    ],
  ])('%s', (_, simulate, values, expected) => {
    expect(simulate(values)).toBe(expected);
  });

  it('adds the deposits up when the fee eats the whole return, instead of giving no number', () => {
    // 1.01 ÷ 1.01 − 1 = 0, and at a zero rate the usual annuity quotient is 0 ÷ 0. The answer must
    // be the plain sum 1,000,000 + 12 × 100,000.
    const values = args({ portfolio: flat });
    expect(averageCaseValue(values)).toBe(2_200_000);
    // 2,200,000 + 1e6 (−0.02 − 0.05√12) + 1e5 (−0.02 × 12 − 0.05 (√1 + … + √11))
    expect(worstCaseValue(values)).toBe(1_853_870);
  });

  // Only the exact text "real" selects the real return; a missing or differently cased type falls
  // back to the nominal one. Zero fee and no deposit leave the bare yearly growth visible.
  it.each([
    ['real', 103_000],
    ['nominal', 106_000],
    [undefined, 106_000],
    ['REAL', 106_000],
  ])('return type %p grows 100,000 over a year to %i', (returnType, expected) => {
    const values = args({ returnType, fee: 0, monthlyDeposit: 0, initialValue: 100_000 });
    expect(averageCaseValue(values)).toBe(expected);
  });

  // Halves go towards positive infinity, so 0.5 becomes 1 but −2.5 becomes −2.
  it.each([
    [0.5, 0, 0, 1],
    [-2.5, 0, 0, -2],
    [1_000, 12, 100.5, 2_206],
  ])('invests %d plus %i × %d, rounded half up, as %i', (initialValue, months, deposit, total) => {
    expect(
      getInvestedValue({ initialValue, timeframeInMonths: months, monthlyDeposit: deposit }),
    ).toBe(total);
  });
});

describe('getSeries', () => {
  // Yearly points are labelled from the current year, so the clock is fixed. A date in mid-June
  // stays in 2030 in every time zone.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 5, 15) }));
  afterEach(() => jest.useRealTimers());

  // Uses the invested sum as the simulated function, so each point is simply 1,000 plus 100 for
  // every month passed.
  const invested = {
    simulationFunction: getInvestedValue,
    returnType: 'nominal',
    initialValue: 1_000,
    portfolio: nominal,
    monthlyDeposit: 100,
    fee: 0,
  };

  // When years are given they set the points, and the last one counts 36 months despite the 30
  // passed along. Months alone make whole years, with the remainder added to the last point: 1,000
  // + 30 × 100 = 4,000 at 2032. Below a year the x values are month numbers instead of calendar
  // years.
  it.each([
    ['6 months', { timeframeInMonths: 6 }, [0, 1, 2, 3, 4, 5, 6].map((m) => [m, 1_000 + 100 * m])],
    [
      '3 years over 30 months, up to 36 months',
      { timeframeInYears: 3, timeframeInMonths: 30 },
      [
        [2030, 1_000],
        [2031, 2_200],
        [2032, 3_400],
        [2033, 4_600],
      ],
    ],
    [
      '30 months alone, the last year taking the extra months',
      { timeframeInMonths: 30 },
      [
        [2030, 1_000],
        [2031, 2_200],
        [2032, 4_000],
      ],
    ],
    ['no timeframe', {}, []],
    ['zero timeframes', { timeframeInYears: 0, timeframeInMonths: 0 }, []],
  ])('%s', (_, timeframe, expected) => {
    expect(getSeries({ ...invested, ...timeframe })).toEqual(expected);
  });
});

describe('findOptimalPortfolioByRiskAndTimeframe', () => {
  // Seen from 30 months, the horizons 24 and 36 are both 6 away, so these three tie on time and
  // risk has to decide.
  const a = testPortfolio({ id: 'A', timeframe: 36, risk: 2 });
  const b = testPortfolio({ id: 'B', timeframe: 24, risk: 3 });
  const c = testPortfolio({ id: 'C', timeframe: 36, risk: 3 });

  // For risk 5, B and C are 2 away and A is 3 away, so list order settles B against C. In the last
  // row 60 months is 30 away, and horizon is weighed before risk.
  it.each([
    ['risk 3: B and C match, B comes first', [a, b, c], 3, 'B'],
    ['risk 5: B and C are as near, B comes first', [a, b, c], 5, 'B'],
    ['risk 2: the horizon above wins on risk', [a, b, c], 2, 'A'],
    ['list order decides ties', [c, b, a], 3, 'C'],
    ['nearest horizon first', [testPortfolio({ id: 'far', timeframe: 60 }), b], 3, 'B'],
  ])('%s', (_, portfolios, risk, id) => {
    expect(findOptimalPortfolioByRiskAndTimeframe(portfolios, 30, risk)?.id).toBe(id);
  });

  it('gives nothing for no portfolios', () => {
    expect(findOptimalPortfolioByRiskAndTimeframe([], 30, 3)).toBeUndefined();
    expect(findTimeframePortfolios([], 30)).toEqual([]);
  });

  it('groups every portfolio at the nearest horizon, below and above', () => {
    const ids = findTimeframePortfolios([a, b, c, testPortfolio({ timeframe: 60 })], 30).map(
      (portfolio) => portfolio.id,
    );
    // All portfolios tied at 6 months are kept in list order, and the one at 60 months is dropped.
    expect(ids).toEqual(['A', 'B', 'C']);
  });
});

describe('value-axis bounds', () => {
  const bounds = { initialValue: 1_000_000, returnType: 'nominal', fee: 0.01 };
  // r = 1.0201 ÷ 1.01 − 1 = 0.01: the pessimistic curve bottoms out at 900 months.
  const dipping = testPortfolio({ risk: 5, nominalReturn: 0.0201, worst: { a: 0, b: -0.05 } });

  it.each([
    // 1 + a + b = 0.95; at 1800 months 1.01^150 − 0.05√1800 ≈ 2.33; at the bottom 1.01^75 − 1.5
    ['the bottom of the curve before the end', [dipping], 1_800, 609_128],
    // 1 + a + b = 0.93 and 1 − 0.02 − 0.05√12 ≈ 0.8068; the zero return gives no bottom
    [
      'a zero return dropping only its bottom',
      [testPortfolio({ ...flatShape, risk: 5 })],
      12,
      806_794,
    ],
    ['no portfolios', [], 12, 0],
  ])('lower bound: %s', (_, timeframePortfolios, timeframeInMonths, expected) => {
    // The bound is 1,000,000 times the smallest candidate factor: of 0.95, 2.33 and 0.609 the
    // first row takes the last. The second row's 806,794.92 is expected as 806,794, so the
    // fraction is cut off and not rounded up.
    expect(getSimulationMinValue({ ...bounds, timeframePortfolios, timeframeInMonths })).toBe(
      expected,
    );
  });

  // Risk 5 and risk 4 share one shape, so both rows expect the same amount. The risk-3 portfolio
  // has a far steeper optimistic curve and stands first in the list, so choosing by position or by
  // highest curve would give a visibly larger bound.
  const riskFive = testPortfolio({ ...flatShape, id: 'five', risk: 5 });
  const riskFour = testPortfolio({ ...flatShape, id: 'four', risk: 4 });
  const riskThree = testPortfolio({ id: 'three', risk: 3, best: { a: 1, b: 1 } });

  it.each([
    // 2,200,000 + 1e6 (0.1 + 0.1√12) + 1e5 (0.1 × 12 + 0.1 (√1 + … + √11))
    ['the risk-5 portfolio', [riskThree, riskFive], 3_024_259],
    ['the riskiest one when risk 5 is missing', [riskThree, riskFour], 3_024_259],
    ['no portfolios', [], 0],
  ])('upper bound from %s', (_, timeframePortfolios, expected) => {
    expect(
      getSimulationMaxValue({
        ...bounds,
        timeframePortfolios,
        timeframeInMonths: 12,
        monthlyDeposit: 100_000,
      }),
    ).toBe(expected);
  });

  it('keeps the regime A optimistic curve on the chart when given the deposit with its bonus', () => {
    // The bonus lifts the monthly deposit from 100,000 to 115,000.
    const deposit = totalMonthlyDeposit(100_000, true, 36_000);
    const optimistic = bestCaseValue(args({ portfolio: riskFive, monthlyDeposit: deposit }));
    const upper = (monthlyDeposit: number) =>
      getSimulationMaxValue({
        ...bounds,
        timeframePortfolios: [riskFive],
        timeframeInMonths: 12,
        monthlyDeposit,
      });
    // A bound computed from the bare deposit falls short of the curve, so callers have to pass the
    // same total deposit to both.
    expect(upper(100_000)).toBeLessThan(optimistic);
    expect(upper(deposit)).toBeGreaterThanOrEqual(optimistic);
  });
});

describe('totalMonthlyDeposit', () => {
  // The bonus is 15 % of the deposit up to a ceiling: 100,000 earns 15,000, while 200,000 would
  // earn 30,000 but stops at 18,000, half of the UTM given. Outside regime A the deposit comes
  // back unchanged.
  it.each([
    [100_000, true, 115_000],
    [200_000, true, 218_000],
    [100_000, false, 100_000],
    [200_000, false, 200_000],
  ])('%i a month, regime A %p, UTM 36,000: %i', (deposit, isApvA, total) => {
    expect(totalMonthlyDeposit(deposit, isApvA, 36_000)).toBe(total);
  });
});
