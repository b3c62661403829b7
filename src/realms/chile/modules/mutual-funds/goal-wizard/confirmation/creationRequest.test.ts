/*
 * Checks how the figures of a goal simulation become the allocation input of a creation request.
 * Fixtures pair raw simulation numbers with the decimal texts expected for them, and routeWith
 * wraps a set of figures as route parameters for buildPortfolioAllocationRequest. The cases cover
 * the complete record of five flows, optional figures left out, the record dropped when half of
 * the simulation is absent, and errors for unusable figures. The number formatter is also tested
 * by itself.
 */
import { RISK_LEVELS } from '#/realms/chile/modules/mutual-funds/common/constants';

import { CREATION_FLOWS } from './creationFlows';
import { buildPortfolioAllocationRequest, toDecimalText, type EchoForm } from './creationRequest';

/**
 * Only the two deposit amounts reach the request; the builder never reads simulationParameters.
 */
const SIMULATION_INPUT = {
  initialDepositAmount: 500000,
  monthlyDepositAmount: 80000,
  simulationParameters: {
    annualManagementFee: 0.01,
    monthlyRealReturn: 0.003,
    monthlyNominalReturn: 0.005,
    worstThan97Point5VarMonthlyDeviation: -0.04,
    betterThan97Point5VarMonthlyDeviation: 0.04,
  },
};

const SCENARIOS = {
  expectedReturn: 12345678,
  optimisticReturn: 15000000,
  pessimisticReturn: -1200,
  expectedReturnAdjustedForInflation: 9876543,
  optimisticReturnAdjustedForInflation: 11000000,
  pessimisticReturnAdjustedForInflation: 800000,
  totalDepositAmount: 10100000,
};

/**
 * The date is a string, so both values must go through String() unchanged; toDecimalText would
 * throw on the date.
 */
const UF = { ufExchangeRateInClp: 37123.45, ufExchangeRateDate: '2024-06-10T00:00:00.000Z' };

const STATE_MATCHING = {
  expectedReturnWithStateMatching: 13000000,
  optimisticReturnWithStateMatching: 16000000,
  pessimisticReturnWithStateMatching: 900000,
  expectedReturnWithStateMatchingAdjustedForInflation: 10000000,
  optimisticReturnWithStateMatchingAdjustedForInflation: 12000000,
  pessimisticReturnWithStateMatchingAdjustedForInflation: 850000,
  totalStateMatchingAmount: 654321,
};

/**
 * Expected keys are spelled out instead of derived, so a change in the prefixing shows up:
 * expectedReturn must become uiProvidedExpectedReturn.
 */
const SCENARIO_ECHO = {
  uiProvidedExpectedReturn: '12345678',
  uiProvidedOptimisticReturn: '15000000',
  uiProvidedPessimisticReturn: '-1200',
  uiProvidedTotalDepositAmount: '10100000',
};

const ADJUSTED_ECHO = {
  uiProvidedExpectedReturnAdjustedForInflation: '9876543',
  uiProvidedOptimisticReturnAdjustedForInflation: '11000000',
  uiProvidedPessimisticReturnAdjustedForInflation: '800000',
};

// The back end declares the UF value a text: the number as the advisory answer gave it.
const UF_ECHO = {
  uiProvidedUfExchangeRateInClp: '37123.45',
  uiProvidedUfExchangeRateDate: '2024-06-10T00:00:00.000Z',
};

const STATE_MATCHING_ECHO = {
  uiProvidedExpectedReturnWithStateMatching: '13000000',
  uiProvidedOptimisticReturnWithStateMatching: '16000000',
  uiProvidedPessimisticReturnWithStateMatching: '900000',
  uiProvidedExpectedReturnWithStateMatchingAdjustedForInflation: '10000000',
  uiProvidedOptimisticReturnWithStateMatchingAdjustedForInflation: '12000000',
  uiProvidedPessimisticReturnWithStateMatchingAdjustedForInflation: '850000',
  uiProvidedTotalStateMatchingAmount: '654321',
};

/**
 * The `as never` cast lets a case pass incomplete figures that the types would reject, so the
 * builder's runtime checks are what gets exercised.
 */
function routeWith(simulationOutput: object | undefined) {
  return {
    timeframeInMonths: 120,
    userChosenRiskLevel: RISK_LEVELS.AGGRESSIVE,
    metadata: {
      simulationModel: 'exponential_model' as const,
      simulationInput: SIMULATION_INPUT,
      simulationOutput: simulationOutput as never,
    },
  };
}

describe('the allocation input of each flow form', () => {
  it.each([
    [
      'apvA',
      'apvA',
      16,
      { ...SCENARIOS, ...UF, ...STATE_MATCHING },
      { ...SCENARIO_ECHO, ...ADJUSTED_ECHO, ...UF_ECHO, ...STATE_MATCHING_ECHO },
    ],
    [
      'apvB',
      'apvTaxDeductible',
      9,
      { ...SCENARIOS, ...UF },
      { ...SCENARIO_ECHO, ...ADJUSTED_ECHO, ...UF_ECHO },
    ],
    [
      'apvDc',
      'apvTaxDeductible',
      9,
      { ...SCENARIOS, ...UF },
      { ...SCENARIO_ECHO, ...ADJUSTED_ECHO, ...UF_ECHO },
    ],
    ['company', 'goal', 7, SCENARIOS, { ...SCENARIO_ECHO, ...ADJUSTED_ECHO }],
    ['group', 'goal', 7, SCENARIOS, { ...SCENARIO_ECHO, ...ADJUSTED_ECHO }],
  ] as const)('%s echoes the %s form: %i amounts', (flowId, form, count, output, echoed) => {
    const { echoForm, simulationRecordField } = CREATION_FLOWS[flowId];
    // The form picks the list of echoed fields, so a flow tied to the wrong form would send too
    // many or too few.
    expect(echoForm).toBe(form);

    const request = buildPortfolioAllocationRequest(
      echoForm,
      simulationRecordField,
      routeWith(output),
      3,
    );

    expect(request).toEqual({
      userChosenRiskLevel: 4,
      timeframeInMonths: 120,
      metadata: { uiProvidedRecommendedRiskLevel: 3 },
      [simulationRecordField]: {
        simulatedTimeframeInMonths: 120,
        initialDepositAmount: '500000',
        monthlyDepositAmount: '80000',
        simulationModel: 'exponential_model',
        metadata: echoed,
      },
    });
    // With the equality above, this fixes how many fields go out: 4 + 3 + 2 + 7 = 16 for apvA, 4 +
    // 3 + 2 = 9 for the tax-deductible form, 4 + 3 = 7 for goal.
    expect(Object.keys(echoed)).toHaveLength(count);
  });

  // The adjusted amounts are optional for the goal form alone: absent values are skipped there,
  // while the APV forms would throw.
  it('leaves out the inflation-adjusted amounts of a company or group simulation without them', () => {
    const { expectedReturn, optimisticReturn, pessimisticReturn, totalDepositAmount } = SCENARIOS;
    const request = buildPortfolioAllocationRequest(
      'goal',
      'groupGoalSimulationInput',
      routeWith({ expectedReturn, optimisticReturn, pessimisticReturn, totalDepositAmount }),
      3,
    );
    expect((request.groupGoalSimulationInput as { metadata: object }).metadata).toEqual(
      SCENARIO_ECHO,
    );
  });

  // The builder needs both input and output; with either absent it adds no key under the record
  // field rather than a partial record.
  it.each<[string, object | undefined]>([
    ['no metadata', undefined],
    ['a simulation input only', { simulationInput: SIMULATION_INPUT }],
    ['a simulation output only', { simulationOutput: SCENARIOS }],
  ])('sends no simulation record with %s', (_case, metadata) => {
    const request = buildPortfolioAllocationRequest(
      'goal',
      'companyGoalSimulationInput',
      {
        timeframeInMonths: 6,
        userChosenRiskLevel: RISK_LEVELS.VERY_CONSERVATIVE,
        metadata: metadata as never,
      },
      2,
    );
    expect(request).toEqual({
      userChosenRiskLevel: 1,
      timeframeInMonths: 6,
      metadata: { uiProvidedRecommendedRiskLevel: 2 },
    });
  });

  // The apvA case has every peso amount but no UF rate, so it fails in the asGiven loop; the goal
  // case fails in toDecimalText, since NaN is a number by type but not finite.
  it.each<[EchoForm, object]>([
    ['apvA', { ...SCENARIOS, ...STATE_MATCHING }],
    ['goal', { ...SCENARIOS, expectedReturn: Number.NaN }],
  ])('refuses to build a %s request whose figures are missing or not numbers', (form, output) => {
    expect(() =>
      buildPortfolioAllocationRequest(form, 'apvAGoalSimulationInput', routeWith(output), 3),
    ).toThrow();
  });
});

describe('toDecimalText', () => {
  // String(1e21) gives '1e+21', so the last row takes the toLocaleString branch, which must write
  // out all 22 digits.
  it.each([
    [0, '0'],
    [-1500, '-1500'],
    [123456789, '123456789'],
    [1e21, '1000000000000000000000'],
  ])('writes %p as %p', (value, text) => {
    expect(toDecimalText(value)).toBe(text);
  });
});
