/*
 * Builds the group goal confirmation screen; the advisory hook is passed uncalled, since hooks may
 * run only during a render.
 */
import { createConfirmationScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/confirmation/createConfirmationScreen';
import { GROUP_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { useGroupGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-group-goal';

export const ConfirmationScreen = createConfirmationScreen(GROUP_FLOW, useGroupGoalAdvisoryData);
