/*
 * Binds the shared success screen to APV_A_FLOW, once at module load.
 */
import { APV_A_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { createSuccessScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/success/createSuccessScreen';

export const SuccessScreen = createSuccessScreen(APV_A_FLOW);
