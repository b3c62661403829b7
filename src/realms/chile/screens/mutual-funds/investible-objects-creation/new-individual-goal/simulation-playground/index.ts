/*
 * Assembles the individual goal simulation screen from the shared factory, the flow's own two
 * hooks and its two components.
 */
import { INDIVIDUAL_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createSimulationPlaygroundScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/simulation-playground/createSimulationPlaygroundScreen';
import {
  RiskLevelSelectionModal,
  SimulationResultCard,
  useGoalAdvisoryData,
  useGoalSimulatedDeposits,
} from '#/realms/chile/modules/mutual-funds/new-individual-goal';

/**
 * The shorthand component keys must keep these exact names, because the factory receives them as
 * option properties.
 */
export const SimulationPlaygroundScreen = createSimulationPlaygroundScreen({
  flow: INDIVIDUAL_FLOW,
  form: 'scenario',
  useAdvisoryData: useGoalAdvisoryData,
  useSimulatedDeposits: useGoalSimulatedDeposits,
  SimulationResultCard,
  RiskLevelSelectionModal,
  blockTitleSpace: 'xs',
});
