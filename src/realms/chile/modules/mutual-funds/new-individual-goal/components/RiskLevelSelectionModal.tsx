/*
 * Ties the shared risk level modal to the individual goal's advisory hook.
 */
import { createRiskLevelSelectionModal } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionModal';

import { useGoalAdvisoryData } from '../hooks/useGoalAdvisoryData';

export type { RiskLevelSelectionModalProps } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionModal';

/**
 * The hook passed here decides which query supplies the modal's advice.
 */
export const RiskLevelSelectionModal = createRiskLevelSelectionModal(useGoalAdvisoryData);
