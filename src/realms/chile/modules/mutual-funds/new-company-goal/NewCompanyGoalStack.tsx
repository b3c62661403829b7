/*
 * Assembles the navigation stack of the company goal wizard, from the timeframe choice through
 * naming and confirmation to Success or Error. Each of the seven screens comes from this flow's
 * own folder through a dynamic import wrapped by lazyScreen.
 */
import { lazyScreen } from '#/core/navigation';
import { createWizardStack } from '#/realms/chile/modules/mutual-funds/goal-wizard/createWizardStack';

/**
 * Two routes ask for screens with company-specific names, CompanyOrIndividualSelectionScreen and
 * CompanyGoalNamingScreen, but keep the general keys TimeframeRangeSelection and GoalNaming. That
 * leaves the key set equal to the other wizard stacks, so a key alone does not tell which flow is
 * open.
 */
export const NewCompanyGoalStack = createWizardStack('NewCompanyGoalStack', {
  TimeframeRangeSelection: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/timeframe-range-selection'),
    'CompanyOrIndividualSelectionScreen',
  ),
  RiskLevelSelection: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/risk-level-selection'),
    'RiskLevelSelectionScreen',
  ),
  SimulationPlayground: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/simulation-playground'),
    'SimulationPlaygroundScreen',
  ),
  GoalNaming: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/goal-naming'),
    'CompanyGoalNamingScreen',
  ),
  Confirmation: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/confirmation'),
    'ConfirmationScreen',
  ),
  Success: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/success'),
    'SuccessScreen',
  ),
  Error: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/error'),
    'ErrorScreen',
  ),
});
