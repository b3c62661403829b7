/*
 * Assembles the company goal simulation screen from the shared factory, the flow's own two hooks
 * and its two components.
 */
import { COMPANY_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createSimulationPlaygroundScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/simulation-playground/createSimulationPlaygroundScreen';
import {
  RiskLevelSelectionModal,
  SimulationResultCard,
  useCompanyGoalAdvisoryData,
  useCompanyGoalSimulatedDeposits,
} from '#/realms/chile/modules/mutual-funds/new-company-goal';

/**
 * The 'scenario' form is shared with the group and individual flows; the APV flows use other
 * forms.
 */
export const SimulationPlaygroundScreen = createSimulationPlaygroundScreen({
  flow: COMPANY_FLOW,
  form: 'scenario',
  useAdvisoryData: useCompanyGoalAdvisoryData,
  useSimulatedDeposits: useCompanyGoalSimulatedDeposits,
  SimulationResultCard,
  RiskLevelSelectionModal,
  blockTitleSpace: 'xs',
});
