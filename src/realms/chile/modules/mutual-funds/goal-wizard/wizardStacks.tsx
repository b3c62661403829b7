/*
 * Builds the navigation stacks of the six goal-creation wizards from one table. SCREENS maps each
 * flow and route to a loader and an export name; wizardStack turns a flow's entries into lazy
 * screens and hands them to createWizardStack. The stacks are built once, when the module is first
 * evaluated, but the loaders are only passed along at that point, so the screens' own modules are
 * not imported yet.
 */
import { lazyScreen } from '#/core/navigation';

import { createWizardStack, type WizardScreens } from './createWizardStack';
import type { WizardRouteName } from './types';

/**
 * The values are unknown because the export is looked up by a string at run time. The compiler
 * therefore doesn't check that a module really exports the name given beside it: renaming a
 * screen's export means changing its entry here too.
 */
type ScreenModule = Promise<Record<string, unknown>>;

/**
 * Each flow's seven screens: the module of each route (a folder of the flow's own texts, whose
 * index binds the shared screen to the flow) and the name it exports the screen under. The
 * bundler takes only literal paths for the modules it splits off, so each is written out.
 */
type FlowScreens = Record<WizardRouteName, [load: () => ScreenModule, exportName: string]>;

/**
 * Export names can't be derived from the route: the first step has a different name in each flow,
 * and the company flow names its goal-naming screen CompanyGoalNamingScreen. Each import sits
 * inside an arrow function, so creating the table loads nothing. With satisfies, the compiler
 * checks that a flow covers all seven routes and still keeps the six literal keys, which a plain
 * Record<string, FlowScreens> annotation would widen to string.
 */
const SCREENS = {
  NewApvAGoalStack: {
    TimeframeRangeSelection: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/timeframe-range-selection'),
      'ApvAOrIndividualSelectionScreen',
    ],
    RiskLevelSelection: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/risk-level-selection'),
      'RiskLevelSelectionScreen',
    ],
    SimulationPlayground: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/simulation-playground'),
      'SimulationPlaygroundScreen',
    ],
    GoalNaming: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/goal-naming'),
      'GoalNamingScreen',
    ],
    Confirmation: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/confirmation'),
      'ConfirmationScreen',
    ],
    Success: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/success'),
      'SuccessScreen',
    ],
    Error: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/error'),
      'ErrorScreen',
    ],
  },
  NewApvBGoalStack: {
    TimeframeRangeSelection: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/timeframe-range-selection'),
      'ApvBOrIndividualSelectionScreen',
    ],
    RiskLevelSelection: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/risk-level-selection'),
      'RiskLevelSelectionScreen',
    ],
    SimulationPlayground: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/simulation-playground'),
      'SimulationPlaygroundScreen',
    ],
    GoalNaming: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/goal-naming'),
      'GoalNamingScreen',
    ],
    Confirmation: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/confirmation'),
      'ConfirmationScreen',
    ],
    Success: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/success'),
      'SuccessScreen',
    ],
    Error: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/error'),
      'ErrorScreen',
    ],
  },
  NewApvDcGoalStack: {
    TimeframeRangeSelection: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/timeframe-range-selection'),
      'ApvDcOrIndividualSelectionScreen',
    ],
    RiskLevelSelection: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/risk-level-selection'),
      'RiskLevelSelectionScreen',
    ],
    SimulationPlayground: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/simulation-playground'),
      'SimulationPlaygroundScreen',
    ],
    GoalNaming: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/goal-naming'),
      'GoalNamingScreen',
    ],
    Confirmation: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/confirmation'),
      'ConfirmationScreen',
    ],
    Success: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/success'),
      'SuccessScreen',
    ],
    Error: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/error'),
      'ErrorScreen',
    ],
  },
  NewCompanyGoalStack: {
    TimeframeRangeSelection: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/timeframe-range-selection'),
      'CompanyOrIndividualSelectionScreen',
    ],
    RiskLevelSelection: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/risk-level-selection'),
      'RiskLevelSelectionScreen',
    ],
    SimulationPlayground: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/simulation-playground'),
      'SimulationPlaygroundScreen',
    ],
    GoalNaming: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/goal-naming'),
      'CompanyGoalNamingScreen',
    ],
    Confirmation: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/confirmation'),
      'ConfirmationScreen',
    ],
    Success: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/success'),
      'SuccessScreen',
    ],
    Error: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/error'),
      'ErrorScreen',
    ],
  },
  NewGroupGoalStack: {
    TimeframeRangeSelection: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/timeframe-range-selection'),
      'GroupOrIndividualSelectionScreen',
    ],
    RiskLevelSelection: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/risk-level-selection'),
      'RiskLevelSelectionScreen',
    ],
    SimulationPlayground: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/simulation-playground'),
      'SimulationPlaygroundScreen',
    ],
    GoalNaming: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/goal-naming'),
      'GoalNamingScreen',
    ],
    Confirmation: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/confirmation'),
      'ConfirmationScreen',
    ],
    Success: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/success'),
      'SuccessScreen',
    ],
    Error: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/error'),
      'ErrorScreen',
    ],
  },
  NewIndividualGoalStack: {
    TimeframeRangeSelection: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/timeframe-range-selection'),
      'TimeframeRangeSelectionScreen',
    ],
    RiskLevelSelection: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/risk-level-selection'),
      'RiskLevelSelectionScreen',
    ],
    SimulationPlayground: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/simulation-playground'),
      'SimulationPlaygroundScreen',
    ],
    GoalNaming: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/goal-naming'),
      'GoalNamingScreen',
    ],
    Confirmation: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/confirmation'),
      'ConfirmationScreen',
    ],
    Success: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/success'),
      'SuccessScreen',
    ],
    Error: [
      () =>
        import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/error'),
      'ErrorScreen',
    ],
  },
} satisfies Record<string, FlowScreens>;

/**
 * Derived from the table, so a new flow's key is accepted by wizardStack as soon as its entry
 * exists, and a misspelt name fails to compile.
 */
type StackName = keyof typeof SCREENS;

/** One flow's stack, its screens each fetched the first time it shows. */
function wizardStack(name: StackName) {
  // The annotation brings the flows' separate entry types to one common shape, which any route
  // name can index below.
  const table: FlowScreens = SCREENS[name];
  // For NewCompanyGoalStack and the route GoalNaming, this passes on the loader of
  // new-company-goal/goal-naming together with 'CompanyGoalNamingScreen'.
  const screen = (route: WizardRouteName) => {
    const [load, exportName] = table[route];
    // The loader is handed over uncalled. Calling it here would start seven imports for each
    // stack, 42 in all, as soon as this module is evaluated.
    return lazyScreen(load, exportName);
  };
  // Written out route by route so that the compiler can check the object against WizardScreens;
  // one assembled from a loop over the keys would need a cast. The lazy screens are created here,
  // once for each stack and outside any render, because React treats a newly created component as
  // a different type and would remount the screen, losing its state.
  const screens: WizardScreens = {
    TimeframeRangeSelection: screen('TimeframeRangeSelection'),
    RiskLevelSelection: screen('RiskLevelSelection'),
    SimulationPlayground: screen('SimulationPlayground'),
    GoalNaming: screen('GoalNaming'),
    Confirmation: screen('Confirmation'),
    Success: screen('Success'),
    Error: screen('Error'),
  };
  // The same name selects the table and goes to createWizardStack, so a stack can't end up with
  // another flow's screens.
  return createWizardStack(name, screens);
}

/**
 * Importing any one of these constants evaluates the module and so builds all six stacks; the cost
 * stays small because the screens are still only loaders. They are constants and not built on
 * demand, so each importer gets the same stack. The flow's own folder re-exports this one.
 */
export const NewApvAGoalStack = wizardStack('NewApvAGoalStack');
export const NewApvBGoalStack = wizardStack('NewApvBGoalStack');
export const NewApvDcGoalStack = wizardStack('NewApvDcGoalStack');
/**
 * The only flow whose goal-naming screen is exported under a name of its own; the other five use
 * GoalNamingScreen.
 */
export const NewCompanyGoalStack = wizardStack('NewCompanyGoalStack');
export const NewGroupGoalStack = wizardStack('NewGroupGoalStack');
/**
 * The only flow whose first step is exported as TimeframeRangeSelectionScreen; in the other five
 * that route shows a screen named for a choice between the flow and an individual goal.
 */
export const NewIndividualGoalStack = wizardStack('NewIndividualGoalStack');
