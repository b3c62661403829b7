import {
  calculateMonthlyStateMatchingAmount,
  calculateStandardReturnScenarios,
  calculateTotalDepositAmount,
  type SimulationParameters,
  type StandardReturnScenarios,
} from '#/realms/chile/modules/mutual-funds/common';

export type SimulationInput = Parameters<typeof calculateStandardReturnScenarios>[0];

/** The regime A terms that decide the state's bonus on each monthly deposit. */
export type StateMatchingTerms = {
  perYearStateMatchingPercentage: number;
  perYearStateMatchingLimitAmount: number;
  currencyExchangeRateInClp: number;
};

export type PlaygroundSimulation = {
  simulationInput: SimulationInput;
  simulationOutput: StandardReturnScenarios;
  totalDepositAmount: number;
};

export type StateMatchingSimulation = {
  simulationInputWithStateMatching: SimulationInput;
  simulationOutputWithStateMatching: StandardReturnScenarios;
  totalStateMatchingAmount: number;
};

/**
 * Whatever reaches the calculators is a finite amount of pesos from 0 up: the total deposit
 * calculator throws on a negative amount, and a default the server sent as an unreadable or huge
 * text must not take the screen down either.
 */
export function toDepositAmount(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(amount) || amount <= 0) return 0;
  return Math.min(amount, Number.MAX_SAFE_INTEGER);
}

export function simulateDeposits({
  initialDepositAmount,
  monthlyDepositAmount,
  timeframeInMonths,
  simulationParameters,
}: {
  initialDepositAmount: number;
  monthlyDepositAmount: number;
  timeframeInMonths: number;
  simulationParameters: SimulationParameters;
}): PlaygroundSimulation {
  const simulationInput: SimulationInput = {
    initialDepositAmount: toDepositAmount(initialDepositAmount),
    monthlyDepositAmount: toDepositAmount(monthlyDepositAmount),
    timeframeInMonths,
    simulationParameters,
  };
  return {
    simulationInput,
    simulationOutput: calculateStandardReturnScenarios(simulationInput),
    totalDepositAmount: calculateTotalDepositAmount({
      initialDepositAmount: simulationInput.initialDepositAmount,
      monthlyDepositAmount: simulationInput.monthlyDepositAmount,
      timeframeInMonths,
    }),
  };
}

/** Regime A: the same simulation again with the state's monthly bonus on top of each deposit. */
export function simulateStateMatching(
  { simulationInput, simulationOutput }: PlaygroundSimulation,
  terms: StateMatchingTerms,
): StateMatchingSimulation {
  const monthlyStateMatchingAmount = calculateMonthlyStateMatchingAmount({
    monthlyDepositAmount: simulationInput.monthlyDepositAmount,
    perYearStateMatchingPercentage: terms.perYearStateMatchingPercentage,
    // The yearly cap arrives in the terms' currency (UF); the deposits are pesos.
    perYearStateMatchingLimitAmount:
      terms.perYearStateMatchingLimitAmount * terms.currencyExchangeRateInClp,
  });
  const simulationInputWithStateMatching: SimulationInput = {
    ...simulationInput,
    monthlyDepositAmount: simulationInput.monthlyDepositAmount + monthlyStateMatchingAmount,
  };
  const simulationOutputWithStateMatching = calculateStandardReturnScenarios(
    simulationInputWithStateMatching,
  );
  return {
    simulationInputWithStateMatching,
    simulationOutputWithStateMatching,
    totalStateMatchingAmount:
      simulationOutputWithStateMatching.expectedReturnAdjustedForInflation -
      simulationOutput.expectedReturnAdjustedForInflation,
  };
}
