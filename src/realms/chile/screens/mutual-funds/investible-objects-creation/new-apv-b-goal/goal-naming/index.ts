/*
 * Binds the shared goal naming screen to APV_B_FLOW, once at module load.
 */
import { APV_B_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createGoalNamingScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/goal-naming/createGoalNamingScreen';

export const GoalNamingScreen = createGoalNamingScreen(APV_B_FLOW);
