/*
 * Binds the shared goal naming screen to COMPANY_FLOW, under an export name with a Company prefix.
 */
import { COMPANY_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createGoalNamingScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/goal-naming/createGoalNamingScreen';

export const CompanyGoalNamingScreen = createGoalNamingScreen(COMPANY_FLOW);
