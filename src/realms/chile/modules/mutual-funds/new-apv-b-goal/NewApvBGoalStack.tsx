/*
 * Assembles the navigation stack of the APV B goal wizard, running from the timeframe choice to a
 * Success or Error screen. Each screen module sits behind its own dynamic import wrapped by
 * lazyScreen, and createWizardStack joins the seven routes under one stack name.
 */
import { lazyScreen } from '#/core/navigation';
import { createWizardStack } from '#/realms/chile/modules/mutual-funds/goal-wizard/createWizardStack';

/**
 * A route key and the name given to lazyScreen are independent strings: the
 * TimeframeRangeSelection route asks for ApvBOrIndividualSelectionScreen. When a screen is renamed
 * in its module, the string here changes and the key can stay.
 */
export const NewApvBGoalStack = createWizardStack('NewApvBGoalStack', {
  TimeframeRangeSelection: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/timeframe-range-selection'),
    'ApvBOrIndividualSelectionScreen',
  ),
  RiskLevelSelection: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/risk-level-selection'),
    'RiskLevelSelectionScreen',
  ),
  SimulationPlayground: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/simulation-playground'),
    'SimulationPlaygroundScreen',
  ),
  GoalNaming: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/goal-naming'),
    'GoalNamingScreen',
  ),
  Confirmation: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/confirmation'),
    'ConfirmationScreen',
  ),
  Success: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/success'),
    'SuccessScreen',
  ),
  Error: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/error'),
    'ErrorScreen',
  ),
});
