import { lazyScreen } from '#/core/navigation';
import { createWizardStack } from '#/realms/chile/modules/mutual-funds/goal-wizard/createWizardStack';

export const NewApvAGoalStack = createWizardStack('NewApvAGoalStack', {
  TimeframeRangeSelection: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/timeframe-range-selection'),
    'ApvAOrIndividualSelectionScreen',
  ),
  RiskLevelSelection: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/risk-level-selection'),
    'RiskLevelSelectionScreen',
  ),
  SimulationPlayground: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/simulation-playground'),
    'SimulationPlaygroundScreen',
  ),
  GoalNaming: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/goal-naming'),
    'GoalNamingScreen',
  ),
  Confirmation: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/confirmation'),
    'ConfirmationScreen',
  ),
  Success: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/success'),
    'SuccessScreen',
  ),
  Error: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/error'),
    'ErrorScreen',
  ),
});
