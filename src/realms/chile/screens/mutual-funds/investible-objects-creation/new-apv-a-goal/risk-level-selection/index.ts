/*
 * Builds the APV A risk level screen from the shared factory.
 */
import { APV_A_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createRiskLevelSelectionScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionScreen';
import { useApvAGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-apv-a-goal/hooks/useApvAGoalAdvisoryData';

/**
 * The hook goes in uncalled: calling it here, outside a render, would break React's rules.
 */
export const RiskLevelSelectionScreen = createRiskLevelSelectionScreen({
  flow: APV_A_FLOW,
  useAdvisoryData: useApvAGoalAdvisoryData,
});
