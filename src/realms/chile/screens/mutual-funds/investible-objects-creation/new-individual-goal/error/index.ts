/*
 * Binds the shared error screen to INDIVIDUAL_FLOW, once at module load.
 */
import { createErrorScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/error/createErrorScreen';
import { INDIVIDUAL_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';

export const ErrorScreen = createErrorScreen(INDIVIDUAL_FLOW);
