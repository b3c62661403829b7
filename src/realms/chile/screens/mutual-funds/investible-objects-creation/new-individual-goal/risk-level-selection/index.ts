/*
 * Builds the individual goal risk level screen from the shared factory.
 */
import { INDIVIDUAL_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createRiskLevelSelectionScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionScreen';
import { useGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-individual-goal/hooks/useGoalAdvisoryData';

/**
 * The individual flow's hook carries no flow prefix in its name, unlike those of the sibling
 * flows.
 */
export const RiskLevelSelectionScreen = createRiskLevelSelectionScreen({
  flow: INDIVIDUAL_FLOW,
  useAdvisoryData: useGoalAdvisoryData,
});
