/*
 * Builds the group goal risk level screen from the shared factory.
 */
import { GROUP_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createRiskLevelSelectionScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionScreen';
import { useGroupGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-group-goal/hooks/useGroupGoalAdvisoryData';

/**
 * The neighbouring test renders this export with timeframeInMonths 6 and expects
 * userChosenRiskLevel 1 on continuing.
 */
export const RiskLevelSelectionScreen = createRiskLevelSelectionScreen({
  flow: GROUP_FLOW,
  useAdvisoryData: useGroupGoalAdvisoryData,
});
