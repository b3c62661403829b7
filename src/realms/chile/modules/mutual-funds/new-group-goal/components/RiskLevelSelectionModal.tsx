/*
 * Ties the shared risk level modal to the group goal's advisory hook.
 */
import { createRiskLevelSelectionModal } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionModal';

import { useGroupGoalAdvisoryData } from '../hooks/useGroupGoalAdvisoryData';

export type { RiskLevelSelectionModalProps } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionModal';

/**
 * Created at module level, so each use of the modal shares one component type.
 */
export const RiskLevelSelectionModal = createRiskLevelSelectionModal(useGroupGoalAdvisoryData);
