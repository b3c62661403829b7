/*
 * Builds the company goal confirmation screen; the advisory hook is passed uncalled, since hooks
 * may run only during a render.
 */
import { createConfirmationScreen } from '#/realms/chile/modules/mutual-funds/goal-wizard/confirmation/createConfirmationScreen';
import { COMPANY_FLOW } from '#/realms/chile/modules/mutual-funds/goal-wizard/flows';
import { useCompanyGoalAdvisoryData } from '#/realms/chile/modules/mutual-funds/new-company-goal';

export const ConfirmationScreen = createConfirmationScreen(
  COMPANY_FLOW,
  useCompanyGoalAdvisoryData,
);
