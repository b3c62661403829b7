/*
 * Tests that the amounts leaving the playground have the rounding and fields each flow form
 * expects, and that the simulation behind them copes with extreme deposits. The payload builders
 * get hand-written results, so their rounding is checked without the real return calculators. The
 * state matching and deposit tests instead run those calculators, passing the result of
 * simulateDeposits on to simulateStateMatching.
 */
import type { StandardReturnScenarios } from '#/realms/chile/modules/mutual-funds/common';

import {
  simulateDeposits,
  simulateStateMatching,
  toDepositAmount,
  type PlaygroundSimulation,
  type StateMatchingSimulation,
} from './simulation';
import {
  buildScenarioSimulationOutput,
  buildStateMatchingSimulationOutput,
  buildUfSimulationOutput,
} from './simulationOutput';

const PARAMETERS = {
  annualManagementFee: 0.012,
  monthlyNominalReturn: 0.01,
  monthlyRealReturn: 0.005,
  worstThan97Point5VarMonthlyDeviation: -0.05,
  betterThan97Point5VarMonthlyDeviation: 0.05,
};

/**
 * Position decides the field: expected, optimistic and pessimistic first, then the same three
 * adjusted for inflation. Swapping two numbers in a call tests another field.
 */
const scenarios = (values: number[]): StandardReturnScenarios => ({
  expectedReturn: values[0],
  optimisticReturn: values[1],
  pessimisticReturn: values[2],
  expectedReturnAdjustedForInflation: values[3],
  optimisticReturnAdjustedForInflation: values[4],
  pessimisticReturnAdjustedForInflation: values[5],
});

/**
 * The results sit around the rounding edge rather than following from the input: 1.5 gives 2,
 * 2.4999 gives 2 and 3.49 gives 3. The builders read just the output and the total, so the
 * mismatch does no harm.
 */
const simulation: PlaygroundSimulation = {
  simulationInput: {
    initialDepositAmount: 100,
    monthlyDepositAmount: 10,
    timeframeInMonths: 12,
    simulationParameters: PARAMETERS,
  },
  simulationOutput: scenarios([1.5, 2.5, 2.4999, 0.5, 3.49, 7.5000001]),
  totalDepositAmount: 220.5,
};

/**
 * The bonus total is rounded from its own value, 12.5 to 13, and is not derived from the scenarios
 * here.
 */
const stateMatching: StateMatchingSimulation = {
  simulationInputWithStateMatching: {
    ...simulation.simulationInput,
    monthlyDepositAmount: 11.5,
  },
  simulationOutputWithStateMatching: scenarios([10.5, 11.49, 12.5, 13.5, 14.2, 15.6]),
  totalStateMatchingAmount: 12.5,
};

/**
 * The payload carries the ISO text, never the Date, which exists for display. Months count from 0
 * in this constructor, so 5 is June.
 */
const ufExchangeRate = {
  exchangeRateInClp: 37123.45,
  exchangeRateDate: new Date(2024, 5, 10),
  exchangeRateDateIso: '2024-06-10T00:00:00.000Z',
};

const ROUNDED_SCENARIOS = {
  expectedReturn: 2,
  optimisticReturn: 3,
  pessimisticReturn: 2,
  expectedReturnAdjustedForInflation: 1,
  optimisticReturnAdjustedForInflation: 3,
  pessimisticReturnAdjustedForInflation: 8,
  // The deposits total is the only amount sent as computed.
  totalDepositAmount: 220.5,
};

const UF_FIELDS = {
  ufExchangeRateInClp: 37123.45,
  ufExchangeRateDate: '2024-06-10T00:00:00.000Z',
};

describe('simulationOutput per flow form', () => {
  it.each([
    ['company and group', () => buildScenarioSimulationOutput(simulation), ROUNDED_SCENARIOS],
    [
      'APV-B and APV-DC',
      () => buildUfSimulationOutput(simulation, ufExchangeRate),
      { ...ROUNDED_SCENARIOS, ...UF_FIELDS },
    ],
    [
      'APV-A',
      () => buildStateMatchingSimulationOutput(simulation, stateMatching, ufExchangeRate),
      {
        ...ROUNDED_SCENARIOS,
        ...UF_FIELDS,
        expectedReturnWithStateMatching: 11,
        optimisticReturnWithStateMatching: 11,
        pessimisticReturnWithStateMatching: 13,
        expectedReturnWithStateMatchingAdjustedForInflation: 14,
        optimisticReturnWithStateMatchingAdjustedForInflation: 14,
        pessimisticReturnWithStateMatchingAdjustedForInflation: 16,
        totalStateMatchingAmount: 13,
      },
    ],
  ])(
    '%s: rounds half up, keeps totalDepositAmount, adds only its own fields',
    (_, build, expected) => {
      // Strict equality also fails on an extra key, even one holding undefined, so a UF field
      // leaking into the company and group payload is caught.
      expect(build()).toStrictEqual(expected);
    },
  );

  it('rounds negative halves toward positive infinity', () => {
    const output = buildScenarioSimulationOutput({
      ...simulation,
      simulationOutput: scenarios([-2.5, -1.5, -1.5000001, 0, 0, 0]),
    });
    // A rule that rounds halves away from zero would give -3 and -2 for the first two. The third
    // lies just past the half, so it still goes down to -2.
    expect([output.expectedReturn, output.optimisticReturn, output.pessimisticReturn]).toEqual([
      -2, -1, -2,
    ]);
  });
});

describe('simulateStateMatching', () => {
  // The percentage is a whole number, not a fraction: 15% of a deposit of 20 is 3, below the
  // monthly cap, which gives the 23 expected below.
  const terms = {
    perYearStateMatchingPercentage: 15,
    perYearStateMatchingLimitAmount: 6,
    currencyExchangeRateInClp: 10,
  };

  it.each([
    // The yearly cap is 6 UF × 10 = 60 pesos, so at most 5 a month.
    ['under the cap', 20, 23],
    ['capped at a twelfth of the yearly limit in pesos', 1_000_000, 1_000_005],
    ['no deposit, no bonus', 0, 0],
  ])('%s', (_, monthlyDepositAmount, withBonus) => {
    const base = simulateDeposits({
      initialDepositAmount: 0,
      monthlyDepositAmount,
      timeframeInMonths: 12,
      simulationParameters: PARAMETERS,
    });
    const result = simulateStateMatching(base, terms);
    expect(result.simulationInputWithStateMatching.monthlyDepositAmount).toBeCloseTo(withBonus);
    // The bonus total is a difference between two final results, so it includes what the bonus
    // earned, not just the sum paid in.
    expect(result.totalStateMatchingAmount).toBeCloseTo(
      result.simulationOutputWithStateMatching.expectedReturnAdjustedForInflation -
        base.simulationOutput.expectedReturnAdjustedForInflation,
    );
    // With no bonus both runs have equal inputs, so the difference must be exactly 0, with no
    // tolerance.
    if (monthlyDepositAmount === 0) expect(result.totalStateMatchingAmount).toBe(0);
  });
});

describe('deposit amounts that reach the calculators', () => {
  it.each([
    [1500, 1500],
    [0, 0],
    [-1500, 0],
    ['250000', 250000],
    ['-3', 0],
    ['not a number', 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
    [1e30, Number.MAX_SAFE_INTEGER],
  ])('%p becomes %p', (value, expected) => {
    // Infinity becomes 0 because it is not finite, while 1e30 is finite and is cut to the largest
    // safe integer.
    expect(toDepositAmount(value)).toBe(expected);
  });

  it('simulates a negative amount as none instead of throwing', () => {
    const result = simulateDeposits({
      initialDepositAmount: -100,
      monthlyDepositAmount: -10,
      timeframeInMonths: 12,
      simulationParameters: PARAMETERS,
    });
    // Both amounts are raised to 0 before the calculators see them, so the total is 0 and not -100
    // - 12 × 10 = -220.
    expect(result.totalDepositAmount).toBe(0);
    expect(result.simulationOutput.expectedReturn).toBe(0);
  });
});
