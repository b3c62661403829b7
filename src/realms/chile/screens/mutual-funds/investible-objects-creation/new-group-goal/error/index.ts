/*
 * Binds the shared error screen to GROUP_FLOW, once at module load.
 */
import { createErrorScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/error/createErrorScreen';
import { GROUP_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';

export const ErrorScreen = createErrorScreen(GROUP_FLOW);
