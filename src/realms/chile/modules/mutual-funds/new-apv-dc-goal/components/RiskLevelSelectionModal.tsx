/*
 * Ties the shared risk level modal to the APV DC advisory hook.
 */
import { createRiskLevelSelectionModal } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionModal';

import { useApvDcGoalAdvisoryData } from '../hooks/useApvDcGoalAdvisoryData';

export type { RiskLevelSelectionModalProps } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionModal';

/**
 * The hook is handed over uncalled, since hooks may run only while a component renders.
 */
export const RiskLevelSelectionModal = createRiskLevelSelectionModal(useApvDcGoalAdvisoryData);
