/*
 * Builds the company goal risk level screen from the shared factory.
 */
import { COMPANY_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createRiskLevelSelectionScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionScreen';
import { useCompanyGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-company-goal/hooks/useCompanyGoalAdvisoryData';

/**
 * The hook is handed over as a reference; calling it at module load would throw.
 */
export const RiskLevelSelectionScreen = createRiskLevelSelectionScreen({
  flow: COMPANY_FLOW,
  useAdvisoryData: useCompanyGoalAdvisoryData,
});
