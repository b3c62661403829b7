/*
 * Assembles the navigation stack of the individual goal wizard. The user goes from timeframe range
 * to risk level, simulation, naming and confirmation, then lands on Success or Error; from Error
 * another attempt leads back to Confirmation. Screens load through dynamic imports wrapped by
 * lazyScreen.
 */
import { lazyScreen } from '#/core/navigation';
import { createWizardStack } from '#/realms/chile/modules/mutual-funds/goal-wizard/createWizardStack';

/**
 * The keys are also entry points: the stack can be opened at a later step by passing one as the
 * screen param, for example RiskLevelSelection with a timeframe of 6 months.
 */
export const NewIndividualGoalStack = createWizardStack('NewIndividualGoalStack', {
  TimeframeRangeSelection: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/timeframe-range-selection'),
    'TimeframeRangeSelectionScreen',
  ),
  RiskLevelSelection: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/risk-level-selection'),
    'RiskLevelSelectionScreen',
  ),
  SimulationPlayground: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/simulation-playground'),
    'SimulationPlaygroundScreen',
  ),
  GoalNaming: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/goal-naming'),
    'GoalNamingScreen',
  ),
  Confirmation: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/confirmation'),
    'ConfirmationScreen',
  ),
  Success: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/success'),
    'SuccessScreen',
  ),
  Error: lazyScreen(
    () =>
      import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/error'),
    'ErrorScreen',
  ),
});

/**
 * The same component is available as a named and as a default export.
 */
export default NewIndividualGoalStack;
