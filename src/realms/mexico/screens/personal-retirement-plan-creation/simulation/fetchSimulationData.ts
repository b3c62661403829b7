import type { useStores } from '#/core/state';
import {
  ReturnType as SimulationReturnType,
  type OptimalPortfolioType,
  type SimulationConfig,
} from '#/realms/mexico/modules/investible-objects/personal-retirement-plan-creation/olderSimulation';
import { PPR_GOAL_TYPE } from '#/realms/mexico/modules/investible-objects/personal-retirement-plan-creation';

export type PprSimulationData = {
  portfolios: OptimalPortfolioType[];
  /** Absent when the back end gave none: the simulator then uses its own. */
  lastUtmValue?: number;
  simulationConfig: SimulationConfig;
  experimentGroup: string;
};

export type PprSimulationLoad =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; data: PprSimulationData };

type GoalStore = ReturnType<typeof useStores>['goalStore'];

export const START_SIMULATION_CONFIG: SimulationConfig = {
  fee: 0,
  returnType: SimulationReturnType.Real,
};

/**
 * The four inputs of the plan's simulation, fetched together. A call refused by the back end
 * (false) leaves its input at the starting value; a call that never answered (the store gives
 * nothing back) fails the whole load, so the screen leaves its loader and offers a retry.
 */
export async function fetchSimulationData(goalStore: GoalStore): Promise<PprSimulationLoad> {
  const [portfolios, utm, config, experiment] = await Promise.all([
    goalStore.getOptimalPortfolios(),
    goalStore.getLastUtmValue(),
    goalStore.getSimulationConfig(PPR_GOAL_TYPE),
    goalStore.getExperimentGroup(),
  ]);
  if (
    portfolios === undefined ||
    utm === undefined ||
    config === undefined ||
    experiment === undefined
  ) {
    return { status: 'failed' };
  }
  const list = portfolios ? (portfolios.data as OptimalPortfolioType[] | undefined) : undefined;
  const utmValue = (utm.data as { utm?: unknown } | undefined)?.utm;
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
      lastUtmValue: typeof utmValue === 'number' ? utmValue : undefined,
      simulationConfig: simulationConfig ?? START_SIMULATION_CONFIG,
      experimentGroup: experimentGraph ?? 'default',
    },
  };
}
