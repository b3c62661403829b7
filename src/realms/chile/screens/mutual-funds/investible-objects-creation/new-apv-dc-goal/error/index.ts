/*
 * Binds the shared error screen to APV_DC_FLOW, once at module load.
 */
import { createErrorScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/error/createErrorScreen';
import { APV_DC_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';

export const ErrorScreen = createErrorScreen(APV_DC_FLOW);
