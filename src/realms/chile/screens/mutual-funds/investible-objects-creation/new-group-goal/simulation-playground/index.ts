/*
 * Assembles the group goal simulation screen from the shared factory, the flow's own two hooks and
 * its two components.
 */
import { GROUP_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createSimulationPlaygroundScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/simulation-playground/createSimulationPlaygroundScreen';
import {
  RiskLevelSelectionModal,
  SimulationResultCard,
  useGroupGoalAdvisoryData,
  useGroupGoalSimulatedDeposits,
} from '#/realms/chile/modules/mutual-funds/new-group-goal';

/**
 * It differs from the individual flow's settings in the title space too: '2xs' here, 'xs' there.
 */
export const SimulationPlaygroundScreen = createSimulationPlaygroundScreen({
  flow: GROUP_FLOW,
  form: 'scenario',
  useAdvisoryData: useGroupGoalAdvisoryData,
  useSimulatedDeposits: useGroupGoalSimulatedDeposits,
  SimulationResultCard,
  RiskLevelSelectionModal,
  blockTitleSpace: '2xs',
});
