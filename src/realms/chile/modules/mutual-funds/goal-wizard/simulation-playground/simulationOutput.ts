import type { StandardReturnScenarios } from '#/realms/chile/modules/mutual-funds/common';
import type {
  ApvAWizardSimulationOutput,
  ApvWizardSimulationOutput,
  WizardSimulationOutput,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/types';

import type { PlaygroundSimulation, StateMatchingSimulation } from './simulation';

/** A UF rate the amounts can be converted with, every field present. */
export type KnownUfExchangeRate = {
  exchangeRateInClp: number;
  /** For display: the calendar day the server named. */
  exchangeRateDate: Date;
  /** For the server: ISO 8601 in UTC to the millisecond. */
  exchangeRateDateIso: string;
};

/** Nearest whole peso, halves toward positive infinity (what Math.round does). */
export const roundHalfUp = (amount: number): number => Math.round(amount);

const roundScenarios = (scenarios: StandardReturnScenarios): StandardReturnScenarios => ({
  expectedReturn: roundHalfUp(scenarios.expectedReturn),
  optimisticReturn: roundHalfUp(scenarios.optimisticReturn),
  pessimisticReturn: roundHalfUp(scenarios.pessimisticReturn),
  expectedReturnAdjustedForInflation: roundHalfUp(scenarios.expectedReturnAdjustedForInflation),
  optimisticReturnAdjustedForInflation: roundHalfUp(scenarios.optimisticReturnAdjustedForInflation),
  pessimisticReturnAdjustedForInflation: roundHalfUp(
    scenarios.pessimisticReturnAdjustedForInflation,
  ),
});

/** Company and group: the six scenarios rounded; the deposits total is sent as computed. */
export function buildScenarioSimulationOutput({
  simulationOutput,
  totalDepositAmount,
}: PlaygroundSimulation): WizardSimulationOutput {
  return { ...roundScenarios(simulationOutput), totalDepositAmount };
}

/** APV-B and APV-DC: the scenarios plus the UF rate the pesos were converted with. */
export function buildUfSimulationOutput(
  simulation: PlaygroundSimulation,
  ufExchangeRate: KnownUfExchangeRate,
): ApvWizardSimulationOutput {
  return {
    ...buildScenarioSimulationOutput(simulation),
    ufExchangeRateInClp: ufExchangeRate.exchangeRateInClp,
    ufExchangeRateDate: ufExchangeRate.exchangeRateDateIso,
  };
}

/** APV-A: each field rounded on its own, so the bonus need not equal the rounded difference. */
export function buildStateMatchingSimulationOutput(
  simulation: PlaygroundSimulation,
  stateMatching: StateMatchingSimulation,
  ufExchangeRate: KnownUfExchangeRate,
): ApvAWizardSimulationOutput {
  const withStateMatching = roundScenarios(stateMatching.simulationOutputWithStateMatching);
  return {
    ...buildUfSimulationOutput(simulation, ufExchangeRate),
    expectedReturnWithStateMatching: withStateMatching.expectedReturn,
    optimisticReturnWithStateMatching: withStateMatching.optimisticReturn,
    pessimisticReturnWithStateMatching: withStateMatching.pessimisticReturn,
    expectedReturnWithStateMatchingAdjustedForInflation:
      withStateMatching.expectedReturnAdjustedForInflation,
    optimisticReturnWithStateMatchingAdjustedForInflation:
      withStateMatching.optimisticReturnAdjustedForInflation,
    pessimisticReturnWithStateMatchingAdjustedForInflation:
      withStateMatching.pessimisticReturnAdjustedForInflation,
    totalStateMatchingAmount: roundHalfUp(stateMatching.totalStateMatchingAmount),
  };
}
