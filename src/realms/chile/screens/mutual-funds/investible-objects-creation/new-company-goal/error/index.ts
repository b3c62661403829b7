/*
 * Binds the shared error screen to COMPANY_FLOW, once at module load.
 */
import { createErrorScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/error/createErrorScreen';
import { COMPANY_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';

export const ErrorScreen = createErrorScreen(COMPANY_FLOW);
