/*
 * Builds the APV B risk level screen from the shared factory.
 */
import { APV_B_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createRiskLevelSelectionScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionScreen';
import { useApvBGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-apv-b-goal/hooks/useApvBGoalAdvisoryData';

/**
 * A module-level constant keeps the component's identity stable, so re-renders do not remount it.
 */
export const RiskLevelSelectionScreen = createRiskLevelSelectionScreen({
  flow: APV_B_FLOW,
  useAdvisoryData: useApvBGoalAdvisoryData,
});
