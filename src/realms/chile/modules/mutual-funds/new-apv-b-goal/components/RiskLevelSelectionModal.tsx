/*
 * Ties the shared risk level modal to the APV B advisory hook.
 */
import { createRiskLevelSelectionModal } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionModal';

import { useApvBGoalAdvisoryData } from '../hooks/useApvBGoalAdvisoryData';

export type { RiskLevelSelectionModalProps } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionModal';

/**
 * Built once at module load, so the component keeps its identity between renders.
 */
export const RiskLevelSelectionModal = createRiskLevelSelectionModal(useApvBGoalAdvisoryData);
