import { useCallback, useEffect, useRef, useState } from 'react';

import type { useStores } from '#/core/state';

import { ReturnType as SimulationReturnType } from '../simulator/simulation';
import type { OptimalPortfolioType, SimulationConfig } from '../simulator/types';

export type SimulationData = {
  portfolios: OptimalPortfolioType[];
  /** Absent when the back end gave none: the simulator then counts with its own. */
  lastUtmValue?: number;
  simulationConfig: SimulationConfig;
  experimentGroup: string;
};

export type SimulationLoadState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; data: SimulationData };

type GoalStoreLoads = ReturnType<typeof useStores>['goalStore'];

export type SimulationDataOptions = {
  /** What the projection counts with until the back end's own configuration arrives. */
  startingConfig?: SimulationConfig;
  /**
   * Whether the projection cannot be drawn without the UTM's value (the Chilean one, whose
   * retirement bonus is capped in UTM): a UTM that did not arrive then fails the load.
   */
  requireUtm?: boolean;
};

const NOMINAL_START: SimulationConfig = { fee: 0, returnType: SimulationReturnType.Nominal };

/**
 * The four loads a goal's or a plan's projection needs, asked at once and awaited together. A
 * store answer of false (the back end answered with an error) leaves that input at its starting
 * value; a UTM that did not arrive leaves it unset; a call that failed outright fails the load,
 * and the screen offers to ask again.
 */
export async function fetchSimulationData(
  goalStore: GoalStoreLoads,
  goalType: string | null | undefined,
  { startingConfig = NOMINAL_START, requireUtm = false }: SimulationDataOptions = {},
): Promise<SimulationLoadState> {
  const [portfolios, utm, config, experiment] = await Promise.all([
    goalStore.getOptimalPortfolios(),
    goalStore.getLastUtmValue(),
    // Without a goal type the configuration cannot be asked for: the store fails the call.
    goalStore.getSimulationConfig(goalType as string),
    goalStore.getExperimentGroup(),
  ]);
  // The store answers nothing for a call that failed outright (it has told the person so).
  if ([portfolios, utm, config, experiment].includes(undefined)) return { status: 'failed' };
  const list = portfolios ? (portfolios.data as OptimalPortfolioType[] | undefined) : undefined;
  const utmValue = (utm?.data as { utm?: unknown } | undefined)?.utm;
  const lastUtmValue = typeof utmValue === 'number' ? utmValue : undefined;
  if (requireUtm && lastUtmValue === undefined) return { status: 'failed' };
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
      portfolios: list ?? [],
      ...(lastUtmValue === undefined ? {} : { lastUtmValue }),
      simulationConfig: simulationConfig ?? startingConfig,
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

/** The projection's four loads for a screen, with the retry its failure offers. */
export function useSimulationData(
  goalStore: GoalStoreLoads,
  goalType: string | null | undefined,
  { startingConfig, requireUtm }: SimulationDataOptions = {},
) {
  const load = useCallback(
    () => fetchSimulationData(goalStore, goalType, { startingConfig, requireUtm }),
    [goalStore, goalType, startingConfig, requireUtm],
  );
  return useRetryableLoad(load, FAILED, LOADING);
}
