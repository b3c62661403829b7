import { useApvDcGoalDefaultSimulationPlaygroundParamsQuery } from '#/realms/chile/graphql';
import {
  useSimulatedDeposits,
  type SimulatedDepositsResult,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/simulation-playground/useSimulatedDeposits';

/** The playground's two amounts, starting from the server's defaults for this flow. */
export function useApvDcGoalSimulatedDeposits(): SimulatedDepositsResult {
  return useSimulatedDeposits(useApvDcGoalDefaultSimulationPlaygroundParamsQuery());
}
