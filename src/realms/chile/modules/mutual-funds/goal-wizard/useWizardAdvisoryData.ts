import { useMemo, useState } from 'react';

import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';
import {
  findOptimalPortfolio,
  type SimulationParameters,
  type TickerWeight,
} from '#/realms/chile/modules/mutual-funds/common/simulation';

import { parseServerDate } from './parseServerDate';
import type {
  ApvWizardAdvisoryData,
  ManagedAssetComposition,
  UfExchangeRate,
  WizardAdvisoryData,
  WizardAdvisoryDataResult,
} from './types';

export const NO_ANSWER_MESSAGE = 'Unable to get all data from backend';
export const NO_PORTFOLIO_MESSAGE = 'Unable to get an optimal portfolio';

type NullableSimulationParameters = {
  [K in keyof SimulationParameters]: SimulationParameters[K] | null;
};

/** The part of every flow's advisory answer that the wizard reads. */
export type WizardAdvisoryAnswer = {
  availableRiskLevels: readonly number[];
  recommendedRiskLevel: number | null;
  tickersUnderlyingComposition: readonly ManagedAssetComposition[];
  optimalPortfoliosWithSimulationParams: readonly {
    id: string;
    timeframeInMonths: number;
    riskLevel: number;
    tickerWeights: readonly TickerWeight[];
    simulationParameters: NullableSimulationParameters | null;
  }[];
};

export type WizardAdvisoryQueryState<Q> = {
  data?: Q | undefined;
  loading: boolean;
  error?: Error | undefined;
};

const LOADING = { data: undefined, loading: true, error: undefined } as const;

function isComplete(
  parameters: NullableSimulationParameters | null,
): parameters is SimulationParameters {
  return parameters != null && Object.values(parameters).every((value) => value != null);
}

/**
 * Each screen holds its own instance: the timeframe and the chosen level live here from mount
 * to unmount and reach the next screen only through route parameters. The answer itself is
 * shared through the GraphQL cache, so only the first screen of a run waits for the network.
 */
export function useWizardAdvisoryData<Q extends WizardAdvisoryAnswer, D extends WizardAdvisoryData>(
  query: WizardAdvisoryQueryState<Q>,
  timeframeInMonthsOnMount: number,
  initialRiskLevel: RiskLevel | undefined,
  addFlowData: (answer: Q, common: WizardAdvisoryData) => D,
): WizardAdvisoryDataResult<D> {
  const [timeframeInMonths, setTimeframeInMonths] = useState(timeframeInMonthsOnMount);
  const [userChosenRiskLevel, setUserChosenRiskLevel] = useState<RiskLevel | undefined>();
  const [settledAnswer, setSettledAnswer] = useState<Q | undefined>();

  const answer = query.data ?? undefined;
  // Every arrival of an answer (network or cache) resets the level, as a completion callback
  // would; doing it while rendering spares a frame of loading view.
  let riskLevel = userChosenRiskLevel;
  if (answer && answer !== settledAnswer) {
    riskLevel = (initialRiskLevel ?? answer.recommendedRiskLevel ?? undefined) as
      RiskLevel | undefined;
    setSettledAnswer(answer);
    setUserChosenRiskLevel(riskLevel);
  }

  return useMemo((): WizardAdvisoryDataResult<D> => {
    if (query.loading) return LOADING;
    if (query.error) return { data: undefined, loading: false, error: query.error };
    // Without a recommendation and no level of its own the screen could never leave its
    // loading view, so that answer counts as incomplete.
    if (!answer || (answer.recommendedRiskLevel == null && initialRiskLevel == null)) {
      return { data: undefined, loading: false, error: new Error(NO_ANSWER_MESSAGE) };
    }
    if (riskLevel == null) return LOADING;
    const portfolio = findOptimalPortfolio({
      userChosenRiskLevel: riskLevel,
      timeframeInMonths,
      optimalPortfoliosWithSimulationParams: answer.optimalPortfoliosWithSimulationParams,
    });
    const simulationParameters = portfolio?.simulationParameters ?? null;
    if (!portfolio || !isComplete(simulationParameters)) {
      return { data: undefined, loading: false, error: new Error(NO_PORTFOLIO_MESSAGE) };
    }
    const common: WizardAdvisoryData = {
      recommendedRiskLevel: (answer.recommendedRiskLevel ?? initialRiskLevel) as RiskLevel,
      userChosenRiskLevel: riskLevel,
      availableRiskLevels: answer.availableRiskLevels as RiskLevel[],
      setUserChosenRiskLevel,
      timeframeInMonths,
      setTimeframeInMonths,
      tickerWeights: portfolio.tickerWeights,
      simulationParameters,
      tickersUnderlyingComposition: answer.tickersUnderlyingComposition,
    };
    return { data: addFlowData(answer, common), loading: false, error: undefined };
  }, [
    query.loading,
    query.error,
    answer,
    initialRiskLevel,
    riskLevel,
    timeframeInMonths,
    addFlowData,
  ]);
}

/** The APV flows hand their terms on unchanged and the UF rate with its date read. */
export function toUfExchangeRate(
  rate: { exchangeRateInClp: number | null; exchangeRateDate: string | null } | null | undefined,
): UfExchangeRate | null {
  if (!rate) return null;
  const parsed = parseServerDate(rate.exchangeRateDate);
  return {
    exchangeRateInClp: rate.exchangeRateInClp,
    exchangeRateDate: parsed?.date ?? null,
    exchangeRateDateIso: parsed?.iso ?? null,
  };
}

type ApvAdvisoryAnswer = WizardAdvisoryAnswer & {
  currentTermsAndConditions: unknown;
  latestPastOrCurrentUfExchangeRate: {
    exchangeRateInClp: number | null;
    exchangeRateDate: string | null;
  } | null;
};

export function addApvFlowData<Q extends ApvAdvisoryAnswer>(
  answer: Q,
  common: WizardAdvisoryData,
): ApvWizardAdvisoryData<NonNullable<Q['currentTermsAndConditions']>> {
  return {
    ...common,
    currentTermsAndConditions: answer.currentTermsAndConditions ?? null,
    latestPastOrCurrentUfExchangeRate: toUfExchangeRate(answer.latestPastOrCurrentUfExchangeRate),
  };
}

export function addNothing<Q>(_answer: Q, common: WizardAdvisoryData) {
  return common;
}
