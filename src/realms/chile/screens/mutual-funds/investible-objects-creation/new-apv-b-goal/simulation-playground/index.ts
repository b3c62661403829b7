/*
 * Assembles the APV B simulation screen from the shared factory, the flow's own two hooks and its
 * two components.
 */
import { APV_B_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createSimulationPlaygroundScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/simulation-playground/createSimulationPlaygroundScreen';
import {
  RiskLevelSelectionModal,
  SimulationResultCard,
  useApvBGoalAdvisoryData,
  useApvBGoalSimulatedDeposits,
} from '#/realms/chile/modules/mutual-funds/new-apv-b-goal';

/**
 * Both hooks must come from the APV B module, to match the flow they are paired with here.
 */
export const SimulationPlaygroundScreen = createSimulationPlaygroundScreen({
  flow: APV_B_FLOW,
  form: 'taxBenefit',
  useAdvisoryData: useApvBGoalAdvisoryData,
  useSimulatedDeposits: useApvBGoalSimulatedDeposits,
  SimulationResultCard,
  RiskLevelSelectionModal,
  blockTitleSpace: '2xs',
});
