/*
 * Binds the shared risk-level modal to the APV-A advisory hook. The factory runs once at module
 * load, so the component's identity stays stable across renders.
 */
import { createRiskLevelSelectionModal } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionModal';

import { useApvAGoalAdvisoryData } from '../hooks/useApvAGoalAdvisoryData';

export type { RiskLevelSelectionModalProps } from '#/realms/chile/modules/mutual-funds/goal-wizard/risk-level-selection/createRiskLevelSelectionModal';

export const RiskLevelSelectionModal = createRiskLevelSelectionModal(useApvAGoalAdvisoryData);
