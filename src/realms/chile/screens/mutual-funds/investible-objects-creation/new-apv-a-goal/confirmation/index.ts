/*
 * Builds the APV A confirmation screen; the advisory hook is passed uncalled, since hooks may run
 * only during a render.
 */
import { createConfirmationScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/confirmation/createConfirmationScreen';
import { APV_A_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { useApvAGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-apv-a-goal';

export const ConfirmationScreen = createConfirmationScreen(APV_A_FLOW, useApvAGoalAdvisoryData);
