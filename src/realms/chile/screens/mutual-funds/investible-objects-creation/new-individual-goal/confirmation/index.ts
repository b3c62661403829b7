/*
 * Builds the individual goal confirmation screen; the advisory hook is passed uncalled, since
 * hooks may run only during a render.
 */
import { createConfirmationScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/confirmation/createConfirmationScreen';
import { INDIVIDUAL_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { useGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-individual-goal';

export const ConfirmationScreen = createConfirmationScreen(INDIVIDUAL_FLOW, useGoalAdvisoryData);
