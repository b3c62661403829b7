/*
 * Builds the APV DC risk level screen from the shared factory.
 */
import { APV_DC_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createRiskLevelSelectionScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionScreen';
import { useApvDcGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-apv-dc-goal/hooks/useApvDcGoalAdvisoryData';

/**
 * Flow and advisory hook are a pair: changing one alone would mix two goal types.
 */
export const RiskLevelSelectionScreen = createRiskLevelSelectionScreen({
  flow: APV_DC_FLOW,
  useAdvisoryData: useApvDcGoalAdvisoryData,
});
