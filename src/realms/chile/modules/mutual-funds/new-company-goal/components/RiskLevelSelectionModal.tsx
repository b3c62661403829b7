/*
 * Ties the shared risk level modal to the company advisory hook.
 */
import { createRiskLevelSelectionModal } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionModal';

import { useCompanyGoalAdvisoryData } from '../hooks/useCompanyGoalAdvisoryData';

export type { RiskLevelSelectionModalProps } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionModal';

/**
 * Calling the factory inside a render would create a new component type and remount the modal.
 */
export const RiskLevelSelectionModal = createRiskLevelSelectionModal(useCompanyGoalAdvisoryData);
