/*
 * Assembles the navigation stack of the APV DC goal wizard from seven screens, each loaded through
 * its own dynamic import. The route keys are the same as in the APV B stack, while the imports
 * point at this flow's own screen folder.
 */
import { lazyScreen } from '#/core/navigation';
import { createWizardStack } from '#/realms/chile/modules/mutual-funds/goal-wizard/createWizardStack';

/**
 * Every import path is written out in full because Metro resolves import() only from literal
 * strings; building the paths from a flow name would break bundling. The first route asks for
 * ApvDcOrIndividualSelectionScreen, a name that differs from its key.
 */
export const NewApvDcGoalStack = createWizardStack('NewApvDcGoalStack', {
  TimeframeRangeSelection: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/timeframe-range-selection'),
    'ApvDcOrIndividualSelectionScreen',
  ),
  RiskLevelSelection: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/risk-level-selection'),
    'RiskLevelSelectionScreen',
  ),
  SimulationPlayground: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/simulation-playground'),
    'SimulationPlaygroundScreen',
  ),
  GoalNaming: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/goal-naming'),
    'GoalNamingScreen',
  ),
  Confirmation: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/confirmation'),
    'ConfirmationScreen',
  ),
  Success: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/success'),
    'SuccessScreen',
  ),
  Error: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/error'),
    'ErrorScreen',
  ),
});
