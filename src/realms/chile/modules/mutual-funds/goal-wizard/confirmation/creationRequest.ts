import type {
  ClApvAGoalSimulationInput,
  ClApvTaxDeductibleSimulationInput,
  ClGoalSimulationInput,
} from '#/realms/chile/graphql';
import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';

import type { WizardRouteParams } from '../types';

/**
 * Which figures of the playground a flow echoes back: APV-A 16 (with state matching), APV-B and
 * APV-DC 9 (with the UF rate), company and group 7 (the inflation-adjusted ones only when shown).
 */
export type EchoForm = 'apvA' | 'apvTaxDeductible' | 'goal';

const SCENARIOS = ['expectedReturn', 'optimisticReturn', 'pessimisticReturn'] as const;
const ADJUSTED = SCENARIOS.map((name) => `${name}AdjustedForInflation`);
const WITH_STATE_MATCHING = SCENARIOS.map((name) => `${name}WithStateMatching`);
const WITH_STATE_MATCHING_ADJUSTED = WITH_STATE_MATCHING.map(
  (name) => `${name}AdjustedForInflation`,
);
const UF_RATE = ['ufExchangeRateInClp', 'ufExchangeRateDate'];

type EchoFields = {
  /** Whole pesos, sent as decimal text. */
  amounts: readonly string[];
  /** Sent only when the playground had them. */
  optionalAmounts: readonly string[];
  /** The UF rate as the advisory answer gave it; the back end takes it as text. */
  asGiven: readonly string[];
};

const ECHO_FIELDS: Record<EchoForm, EchoFields> = {
  apvA: {
    amounts: [
      ...SCENARIOS,
      ...ADJUSTED,
      ...WITH_STATE_MATCHING,
      ...WITH_STATE_MATCHING_ADJUSTED,
      'totalDepositAmount',
      'totalStateMatchingAmount',
    ],
    optionalAmounts: [],
    asGiven: UF_RATE,
  },
  apvTaxDeductible: {
    amounts: [...SCENARIOS, ...ADJUSTED, 'totalDepositAmount'],
    optionalAmounts: [],
    asGiven: UF_RATE,
  },
  goal: {
    amounts: [...SCENARIOS, 'totalDepositAmount'],
    optionalAmounts: ADJUSTED,
    asGiven: [],
  },
};

/** Plain digits, no grouping or currency sign; a figure that is not a number never goes out. */
export function toDecimalText(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`Cannot send ${String(value)} as an amount`);
  }
  // String() switches to exponent notation from 1e21 on, which is no decimal text.
  return Math.abs(value) < 1e21
    ? String(value)
    : value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

function uiProvided(field: string): string {
  return `uiProvided${field.charAt(0).toUpperCase()}${field.slice(1)}`;
}

function echoedAmounts(form: EchoForm, output: Record<string, unknown>): Record<string, string> {
  const { amounts, optionalAmounts, asGiven } = ECHO_FIELDS[form];
  const echoed: Record<string, string> = {};
  for (const field of amounts) echoed[uiProvided(field)] = toDecimalText(output[field]);
  for (const field of optionalAmounts) {
    if (output[field] !== undefined && output[field] !== null) {
      echoed[uiProvided(field)] = toDecimalText(output[field]);
    }
  }
  for (const field of asGiven) {
    if (output[field] === undefined || output[field] === null) {
      throw new Error(`The simulation has no ${field}`);
    }
    echoed[uiProvided(field)] = String(output[field]);
  }
  return echoed;
}

export type SimulationRecordByForm = {
  apvA: ClApvAGoalSimulationInput;
  apvTaxDeductible: ClApvTaxDeductibleSimulationInput;
  goal: ClGoalSimulationInput;
};

export type PortfolioAllocationRequest<F extends EchoForm = EchoForm> = {
  userChosenRiskLevel: number;
  timeframeInMonths: number;
  metadata: { uiProvidedRecommendedRiskLevel: number };
} & { [field: string]: SimulationRecordByForm[F] | number | object | undefined };

type CreationRouteParams = Pick<WizardRouteParams, 'metadata'> & {
  timeframeInMonths: number;
  userChosenRiskLevel: RiskLevel;
};

/**
 * The allocation input of a creation mutation: the user's choices, the level the app recommended
 * and, when the playground ran, what it showed. Throws when a figure the back end needs is missing.
 */
export function buildPortfolioAllocationRequest(
  form: EchoForm,
  simulationRecordField: string,
  { timeframeInMonths, userChosenRiskLevel, metadata }: CreationRouteParams,
  recommendedRiskLevel: RiskLevel,
): PortfolioAllocationRequest {
  const request: PortfolioAllocationRequest = {
    userChosenRiskLevel,
    timeframeInMonths,
    metadata: { uiProvidedRecommendedRiskLevel: recommendedRiskLevel },
  };
  const input = metadata?.simulationInput;
  const output = metadata?.simulationOutput;
  if (input && output) {
    request[simulationRecordField] = {
      simulatedTimeframeInMonths: timeframeInMonths,
      initialDepositAmount: toDecimalText(input.initialDepositAmount),
      monthlyDepositAmount: toDecimalText(input.monthlyDepositAmount),
      simulationModel: metadata.simulationModel,
      metadata: echoedAmounts(form, output as unknown as Record<string, unknown>),
    };
  }
  return request;
}
