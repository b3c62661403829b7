/*
 * Assembles the APV A simulation screen from the shared factory, the flow's own two hooks and its
 * two components.
 */
import { APV_A_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createSimulationPlaygroundScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/simulation-playground/createSimulationPlaygroundScreen';
import {
  RiskLevelSelectionModal,
  SimulationResultCard,
  useApvAGoalAdvisoryData,
  useApvAGoalSimulatedDeposits,
} from '#/realms/chile/modules/mutual-funds/new-apv-a-goal';

/**
 * Among the APV flows only this one takes the 'stateMatching' form; B and DC take 'taxBenefit'.
 */
export const SimulationPlaygroundScreen = createSimulationPlaygroundScreen({
  flow: APV_A_FLOW,
  form: 'stateMatching',
  useAdvisoryData: useApvAGoalAdvisoryData,
  useSimulatedDeposits: useApvAGoalSimulatedDeposits,
  SimulationResultCard,
  RiskLevelSelectionModal,
  blockTitleSpace: '2xs',
});
