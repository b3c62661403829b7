/*
 * Assembles the APV DC simulation screen from the shared factory, the flow's own two hooks and its
 * two components.
 */
import { APV_DC_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createSimulationPlaygroundScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/simulation-playground/createSimulationPlaygroundScreen';
import {
  RiskLevelSelectionModal,
  SimulationResultCard,
  useApvDcGoalAdvisoryData,
  useApvDcGoalSimulatedDeposits,
} from '#/realms/chile/modules/mutual-funds/new-apv-dc-goal';

/**
 * The form is the same 'taxBenefit' as in APV B, but the block title space is 'xs' instead of
 * '2xs'.
 */
export const SimulationPlaygroundScreen = createSimulationPlaygroundScreen({
  flow: APV_DC_FLOW,
  form: 'taxBenefit',
  useAdvisoryData: useApvDcGoalAdvisoryData,
  useSimulatedDeposits: useApvDcGoalSimulatedDeposits,
  SimulationResultCard,
  RiskLevelSelectionModal,
  blockTitleSpace: 'xs',
});
