import { useCallback, useEffect, useRef, useState } from 'react';

import type { useStores } from '#/core/state';

import { ReturnType as SimulationReturnType } from '../simulator/simulation';
import type { OptimalPortfolioType, SimulationConfig } from '../simulator/types';

export type SimulationData = {
  portfolios: OptimalPortfolioType[];
  lastUtmValue: number;
  simulationConfig: SimulationConfig;
  experimentGroup: string;
};

export type SimulationLoadState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; data: SimulationData };

const START_SIMULATION_CONFIG: SimulationConfig = {
  fee: 0,
  returnType: SimulationReturnType.Nominal,
};

type GoalStoreLoads = ReturnType<typeof useStores>['goalStore'];

/**
 * The four loads a goal's projection needs, joined; both realms' simulations draw from them. A
 * piece that did not arrive ends the load as a failure the user can retry: without portfolios or
 * the UTM value there is nothing to project.
 */
async function loadSimulationData(
  goalStore: GoalStoreLoads,
  goalType: string | null | undefined,
): Promise<SimulationLoadState> {
  const [portfolios, utm, config, experiment] = await Promise.all([
    goalStore.getOptimalPortfolios(),
    goalStore.getLastUtmValue(),
    goalType ? goalStore.getSimulationConfig(goalType) : Promise.resolve(undefined),
    goalStore.getExperimentGroup(),
  ]);
  const list = portfolios ? (portfolios.data as OptimalPortfolioType[] | undefined) : undefined;
  const lastUtmValue = (utm?.data as { utm?: unknown } | undefined)?.utm;
  // A store result of false is an answer with an error: that piece keeps its starting value.
  if (
    !list?.length ||
    typeof lastUtmValue !== 'number' ||
    config === undefined ||
    experiment === undefined
  ) {
    return { status: 'failed' };
  }
  const simulationConfig = config
    ? (config as { simulationConfig?: SimulationConfig | null }).simulationConfig
    : undefined;
  const experimentGraph = experiment
    ? (experiment as { experimentGroup?: { experimentGraph?: string | null } | null })
        .experimentGroup?.experimentGraph
    : undefined;
  return {
    status: 'ready',
    data: {
      portfolios: list,
      lastUtmValue,
      simulationConfig: simulationConfig ?? START_SIMULATION_CONFIG,
      experimentGroup: experimentGraph ?? 'default',
    },
  };
}

/**
 * Runs `load` on mount and on each retry; only the latest run of a screen still shown sets the
 * state, and a run that throws ends as `failed`.
 */
export function useRetryableLoad<State>(load: () => Promise<State>, failed: State, loading: State) {
  const [state, setState] = useState<State>(loading);
  const attempt = useRef(0);

  const start = useCallback(() => {
    const current = ++attempt.current;
    void load()
      .catch(() => failed)
      .then((next) => {
        if (current === attempt.current) setState(next);
      });
  }, [load, failed]);

  useEffect(() => {
    start();
    return () => {
      attempt.current += 1;
    };
  }, [start]);

  const retry = useCallback(() => {
    setState(loading);
    start();
  }, [start, loading]);

  return { state, retry };
}

const FAILED: SimulationLoadState = { status: 'failed' };
const LOADING: SimulationLoadState = { status: 'loading' };

export function useSimulationData(goalStore: GoalStoreLoads, goalType: string | null | undefined) {
  const load = useCallback(() => loadSimulationData(goalStore, goalType), [goalStore, goalType]);
  return useRetryableLoad(load, FAILED, LOADING);
}
