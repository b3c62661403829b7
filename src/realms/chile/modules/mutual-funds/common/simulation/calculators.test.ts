/*
 * Checks the simulation arithmetic: projected returns, total deposits, monthly state matching, the
 * withdrawable amount, and the choice of a portfolio. The functions are called directly with plain
 * values, and most projections share one set of parameters that individual cases override. Two
 * policies for bad input stand side by side: projections and deposit totals count negative amounts
 * as nothing, while the withdrawable amount throws.
 */
import {
  calculateMonthlyStateMatchingAmount,
  calculateStandardReturnScenarios,
  calculateTotalDepositAmount,
  calculateWithdrawableAmount,
} from './calculators';
import { findOptimalPortfolio } from './findOptimalPortfolio';
import type { SimulationParameters } from './types';

/**
 * Rates and deviations are monthly decimal fractions, while the management fee is a yearly one.
 * The deviations are signed: the pessimistic one is below 0.
 */
const parameters: SimulationParameters = {
  annualManagementFee: 0.012,
  monthlyNominalReturn: 0.01,
  monthlyRealReturn: 0.005,
  worstThan97Point5VarMonthlyDeviation: -0.05,
  betterThan97Point5VarMonthlyDeviation: 0.05,
};
/**
 * The yearly fee as a continuous monthly rate: ln(1.001) is about 0.0009995. Taken off the nominal
 * 0.01, it leaves about 0.0090005 a month, the rate used in the expected values below.
 */
const fee = Math.log(1 + 0.012 / 12);
const scenarioKeys = [
  'expectedReturn',
  'optimisticReturn',
  'pessimisticReturn',
  'expectedReturnAdjustedForInflation',
  'optimisticReturnAdjustedForInflation',
  'pessimisticReturnAdjustedForInflation',
] as const;

describe('calculateStandardReturnScenarios', () => {
  // For the expected return, the initial 100 grows by exp(0.0090005 × 12) to about 111.41. The
  // twelve deposits of 10, each growing from the end of its month, add about 126.15, which
  // together make 237.556.
  it('projects the worked example with the fee taken off both rates', () => {
    const scenarios = calculateStandardReturnScenarios({
      timeframeInMonths: 12,
      initialDepositAmount: 100,
      monthlyDepositAmount: 10,
      simulationParameters: parameters,
    });
    expect(scenarios.expectedReturn).toBeCloseTo(237.556, 2);
    expect(scenarios.optimisticReturn).toBeCloseTo(273.279, 2);
    expect(scenarios.pessimisticReturn).toBeCloseTo(206.955, 2);
    expect(scenarios.expectedReturnAdjustedForInflation).toBeCloseTo(227.599, 2);
    expect(scenarios.optimisticReturnAdjustedForInflation).toBeCloseTo(261.587, 2);
    expect(scenarios.pessimisticReturnAdjustedForInflation).toBeCloseTo(198.47, 2);
  });

  // At 0 months nothing has grown or been added. After one month the deposit of 10 is added
  // without growth, so it counts at the month's end. The deviation scales with the square root of
  // time: over 24 months it adds 0.05 × √24, about 0.245, to the exponent.
  it.each([
    // n, P, D, expected nominal, optimistic nominal
    [0, 100, 10, 100, 100],
    [1, 100, 10, 100 * Math.exp(0.01 - fee) + 10, 100 * Math.exp(0.01 - fee + 0.05) + 10],
    [
      24,
      100,
      0,
      100 * Math.exp((0.01 - fee) * 24),
      100 * Math.exp((0.01 - fee) * 24 + 0.05 * Math.sqrt(24)),
    ],
  ])('over %p months from %p and %p a month', (n, p, d, expected, optimistic) => {
    const scenarios = calculateStandardReturnScenarios({
      timeframeInMonths: n,
      initialDepositAmount: p,
      monthlyDepositAmount: d,
      simulationParameters: parameters,
    });
    expect(scenarios.expectedReturn).toBeCloseTo(expected, 8);
    expect(scenarios.optimisticReturn).toBeCloseTo(optimistic, 8);
  });

  it('gives the expected value again for a deviation of 0, through the sum form', () => {
    const scenarios = calculateStandardReturnScenarios({
      timeframeInMonths: 420,
      initialDepositAmount: 1_000_000,
      monthlyDepositAmount: 50_000,
      simulationParameters: {
        ...parameters,
        worstThan97Point5VarMonthlyDeviation: 0,
        betterThan97Point5VarMonthlyDeviation: 0,
      },
    });
    // The amounts run to hundreds of millions here, so ten decimals on the difference would be
    // beyond floating-point precision. Comparing the ratio with 1 makes the tolerance relative.
    expect(scenarios.optimisticReturn / scenarios.expectedReturn).toBeCloseTo(1, 10);
    expect(scenarios.pessimisticReturnAdjustedForInflation).toBeCloseTo(
      scenarios.expectedReturnAdjustedForInflation,
      2,
    );
  });

  // At a rate of 0 the usual closed form for a series of deposits divides 0 by 0. The result must
  // be the plain sum instead: 100 + 10 × 24 = 340, and 100 at 0 months.
  it.each([0, 24])('gives the plain sum at a net rate of exactly 0 over %p months', (n) => {
    const scenarios = calculateStandardReturnScenarios({
      timeframeInMonths: n,
      initialDepositAmount: 100,
      monthlyDepositAmount: 10,
      simulationParameters: {
        annualManagementFee: 0,
        monthlyNominalReturn: 0,
        monthlyRealReturn: 0,
        worstThan97Point5VarMonthlyDeviation: 0,
        betterThan97Point5VarMonthlyDeviation: 0,
      },
    });
    for (const key of scenarioKeys) expect(scenarios[key]).toBeCloseTo(100 + 10 * n, 8);
  });

  // Only the negative initial amount is replaced by 0; the monthly deposits still count. Comparing
  // the whole results covers all scenarios at once.
  it('counts a negative amount typed into a field as no deposit', () => {
    const negative = calculateStandardReturnScenarios({
      timeframeInMonths: 12,
      initialDepositAmount: -100,
      monthlyDepositAmount: 10,
      simulationParameters: parameters,
    });
    const none = calculateStandardReturnScenarios({
      timeframeInMonths: 12,
      initialDepositAmount: 0,
      monthlyDepositAmount: 10,
      simulationParameters: parameters,
    });
    expect(negative).toEqual(none);
  });
});

describe('calculateTotalDepositAmount', () => {
  // Each input is floored at 0 separately: -100 with 12 deposits of 10 gives 120, and -3 months
  // leaves just the initial 100.
  it.each([
    [100, 10, 12, 220],
    [0, 0, 0, 0],
    [500, 0, 420, 500],
    // Negative amounts never throw while a screen renders: they count as nothing deposited.
    [-100, 10, 12, 120],
    [100, -10, 12, 100],
    [100, 10, -3, 100],
  ])('%p + %p × %p months gives %p', (initial, monthly, months, total) => {
    expect(
      calculateTotalDepositAmount({
        initialDepositAmount: initial,
        monthlyDepositAmount: monthly,
        timeframeInMonths: months,
      }),
    ).toBe(total);
  });
});

describe('calculateMonthlyStateMatchingAmount', () => {
  // The yearly limit is spread over twelve months, so 60 allows 5 a month. A deposit of 100 would
  // earn 15 and is cut to 5, while 20 earns 3 and stays below the cap.
  it.each([
    [100, 5],
    [20, 3],
    [0, 0],
  ])('a deposit of %p with 15 %% up to 60 a year gives %p', (deposit, matching) => {
    expect(
      calculateMonthlyStateMatchingAmount({
        monthlyDepositAmount: deposit,
        perYearStateMatchingPercentage: 15,
        perYearStateMatchingLimitAmount: 60,
      }),
    ).toBeCloseTo(matching, 10);
  });
});

describe('calculateWithdrawableAmount', () => {
  // Pending withdrawals may use up the whole valuation: equal amounts give 0 and do not throw.
  it.each([
    [1000, 400, 600],
    [500, 500, 0],
  ])('%p less %p pending gives %p', (valuation, pending, withdrawable) => {
    expect(
      calculateWithdrawableAmount({
        sharesValuationAmount: valuation,
        pendingFulfillmentWithdrawalsAmount: pending,
      }),
    ).toBe(withdrawable);
  });

  // The patterns are anchored at the start, so they also fix which argument is blamed. With -1
  // against -5 both are negative, and the valuation is the one reported. With 10 against -5 only
  // the pending amount breaks its rule.
  it.each([
    [499, 500, /^Argument Error: sharesValuationAmount must be greater than or equal to pending/],
    [-1, -5, /^Argument Error: sharesValuationAmount must be greater than or equal to 0/],
    [10, -5, /^Argument Error: pendingFulfillmentWithdrawalsAmount/],
  ])('rejects %p against %p pending', (valuation, pending, message) => {
    expect(() =>
      calculateWithdrawableAmount({
        sharesValuationAmount: valuation,
        pendingFulfillmentWithdrawalsAmount: pending,
      }),
    ).toThrow(message);
  });
});

describe('findOptimalPortfolio', () => {
  const portfolio = (id: string, timeframeInMonths: number, riskLevel: number) => ({
    id,
    timeframeInMonths,
    riskLevel,
  });

  // Timeframe distance decides first, then risk distance, then list order. In the first case all
  // three portfolios are 6 months away, and only "c" has risk distance 0. In the last, "b" wins
  // with distance 0 in time although its risk is 4 levels off.
  it.each([
    [
      'the closest risk among equally distant timeframes',
      12,
      2,
      [portfolio('a', 6, 3), portfolio('b', 18, 1), portfolio('c', 18, 2)],
      'c',
    ],
    ['the first listed among equals', 12, 2, [portfolio('a', 12, 1), portfolio('b', 12, 3)], 'a'],
    [
      'the exact timeframe over the exact risk',
      12,
      2,
      [portfolio('a', 24, 2), portfolio('b', 12, 6)],
      'b',
    ],
  ])('picks %s', (_, timeframeInMonths, userChosenRiskLevel, list, id) => {
    expect(
      findOptimalPortfolio({
        userChosenRiskLevel,
        timeframeInMonths,
        optimalPortfoliosWithSimulationParams: list,
      })?.id,
    ).toBe(id);
  });

  // Callers have to handle undefined, since an empty list is not treated as an error.
  it('returns nothing for an empty list', () => {
    expect(
      findOptimalPortfolio({
        userChosenRiskLevel: 3,
        timeframeInMonths: 12,
        optimalPortfoliosWithSimulationParams: [],
      }),
    ).toBeUndefined();
  });
});
