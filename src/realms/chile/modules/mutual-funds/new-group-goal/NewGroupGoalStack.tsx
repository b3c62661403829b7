import { lazyScreen } from '#/core/navigation';
import { createWizardStack } from '#/realms/chile/modules/mutual-funds/goal-wizard/createWizardStack';

export const NewGroupGoalStack = createWizardStack('NewGroupGoalStack', {
  TimeframeRangeSelection: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/timeframe-range-selection'),
    'GroupOrIndividualSelectionScreen',
  ),
  RiskLevelSelection: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/risk-level-selection'),
    'RiskLevelSelectionScreen',
  ),
  SimulationPlayground: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/simulation-playground'),
    'SimulationPlaygroundScreen',
  ),
  GoalNaming: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/goal-naming'),
    'GoalNamingScreen',
  ),
  Confirmation: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/confirmation'),
    'ConfirmationScreen',
  ),
  Success: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/success'),
    'SuccessScreen',
  ),
  Error: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/error'),
    'ErrorScreen',
  ),
});
