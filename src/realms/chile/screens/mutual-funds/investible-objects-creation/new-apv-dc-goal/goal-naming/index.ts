/*
 * Binds the shared goal naming screen to APV_DC_FLOW, once at module load.
 */
import { APV_DC_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createGoalNamingScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/goal-naming/createGoalNamingScreen';

export const GoalNamingScreen = createGoalNamingScreen(APV_DC_FLOW);
