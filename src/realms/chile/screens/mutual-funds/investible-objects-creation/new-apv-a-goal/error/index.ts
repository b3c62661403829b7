/*
 * Binds the shared error screen to APV_A_FLOW, once at module load.
 */
import { createErrorScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/error/createErrorScreen';
import { APV_A_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';

export const ErrorScreen = createErrorScreen(APV_A_FLOW);
