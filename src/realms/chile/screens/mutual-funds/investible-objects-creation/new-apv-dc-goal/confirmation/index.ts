/*
 * Builds the APV DC confirmation screen; the advisory hook is passed uncalled, since hooks may run
 * only during a render.
 */
import { createConfirmationScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/confirmation/createConfirmationScreen';
import { APV_DC_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { useApvDcGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-apv-dc-goal';

export const ConfirmationScreen = createConfirmationScreen(APV_DC_FLOW, useApvDcGoalAdvisoryData);
