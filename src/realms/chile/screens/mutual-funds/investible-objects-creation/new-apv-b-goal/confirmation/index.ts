/*
 * Builds the APV B confirmation screen; the advisory hook is passed uncalled, since hooks may run
 * only during a render.
 */
import { createConfirmationScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/confirmation/createConfirmationScreen';
import { APV_B_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { useApvBGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-apv-b-goal';

export const ConfirmationScreen = createConfirmationScreen(APV_B_FLOW, useApvBGoalAdvisoryData);
