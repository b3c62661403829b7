/*
 * Binds the shared success screen to APV_B_FLOW, once at module load.
 */
import { APV_B_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createSuccessScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/success/createSuccessScreen';

export const SuccessScreen = createSuccessScreen(APV_B_FLOW);
