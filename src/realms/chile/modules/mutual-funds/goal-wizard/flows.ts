import type { EventNamespace } from '#/realms/chile/modules/mutual-funds/common/eventCatalogue';

import type {
  WizardFlowId,
  WizardGoalKeyByFlow,
  WizardGoalNameKeyByFlow,
  WizardRouteName,
} from './types';

export const WIZARD_NAMESPACE_ROOT = 'screens/mutual-funds/investible-objects-creation';

export type WizardScreenSegment =
  | 'timeframe-range-selection'
  | 'risk-level-selection'
  | 'simulation-playground'
  | 'goal-naming'
  | 'confirmation'
  | 'success'
  | 'error';

export const WIZARD_SCREEN_SEGMENTS: Record<WizardRouteName, WizardScreenSegment> = {
  TimeframeRangeSelection: 'timeframe-range-selection',
  RiskLevelSelection: 'risk-level-selection',
  SimulationPlayground: 'simulation-playground',
  GoalNaming: 'goal-naming',
  Confirmation: 'confirmation',
  Success: 'success',
  Error: 'error',
};

export type WizardStackRoute =
  | 'NewApvAGoalStack'
  | 'NewApvBGoalStack'
  | 'NewApvDcGoalStack'
  | 'NewCompanyGoalStack'
  | 'NewGroupGoalStack'
  | 'NewIndividualGoalStack';

/**
 * Where a success button leads: the salary-deduction set-up, the first deposit, the goal's
 * page, or the group goal's page with the invitation above it.
 */
export type WizardSuccessExit =
  'salaryDiscounts' | 'firstDeposit' | 'goalPage' | 'groupGoalPageWithInvitation';

export type SalaryDiscountsPortfolioType = 'apv_a' | 'apv_b' | 'apv_dc';

/**
 * `withIndividualGoalButton`: the sheet's footer opens the individual goal wizard;
 * `withoutButton`: the sheet only closes; `none`: the range screen has no explanation.
 */
export type ShortTimeframeExplanation = 'withIndividualGoalButton' | 'withoutButton' | 'none';

export type WizardFlow<F extends WizardFlowId = WizardFlowId> = {
  id: F;
  stackRoute: WizardStackRoute;
  segment: string;
  goalNameKey: WizardGoalNameKeyByFlow[F];
  goalKey: WizardGoalKeyByFlow[F];
  defaultEmoji: string;
  /** Key in the flow's goal-naming namespace. */
  defaultNameKey: 'default_name';
  /** The default name interpolates `currentDate` (long month and year of today). */
  defaultNameHasCurrentDate: boolean;
  isApv: boolean;
  playgroundMayChangeTimeframe: boolean;
  shortTimeframeExplanation: ShortTimeframeExplanation;
  successExits: { primary: WizardSuccessExit; secondary: WizardSuccessExit };
  salaryDiscountsPortfolioType?: SalaryDiscountsPortfolioType;
  /**
   * After a failed creation the confirmation offers its summary again, and the error screen's
   * "Volver a intentar" returns to it instead of leaving the wizard.
   */
  errorOffersRetry?: boolean;
  /** Translation and analytics namespace of one of the flow's screens. */
  namespace: (screenSegment: WizardScreenSegment) => EventNamespace;
};

/** Every flow's screen is in the event catalogue under this path (the catalogue's tests hold it). */
export function wizardNamespace(
  flowSegment: string,
  screenSegment: WizardScreenSegment,
): EventNamespace {
  return `${WIZARD_NAMESPACE_ROOT}/${flowSegment}/${screenSegment}` as EventNamespace;
}

function defineFlow<F extends WizardFlowId>(flow: Omit<WizardFlow<F>, 'namespace'>): WizardFlow<F> {
  return {
    ...flow,
    namespace: (screenSegment) => wizardNamespace(flow.segment, screenSegment),
  };
}

export const APV_A_FLOW = defineFlow({
  id: 'apvA',
  stackRoute: 'NewApvAGoalStack',
  segment: 'new-apv-a-goal',
  goalNameKey: 'apvAGoalName',
  goalKey: 'apvAGoal',
  defaultEmoji: '👵',
  defaultNameKey: 'default_name',
  defaultNameHasCurrentDate: false,
  isApv: true,
  playgroundMayChangeTimeframe: false,
  shortTimeframeExplanation: 'withIndividualGoalButton',
  successExits: { secondary: 'salaryDiscounts', primary: 'firstDeposit' },
  salaryDiscountsPortfolioType: 'apv_a',
});

export const APV_B_FLOW = defineFlow({
  id: 'apvB',
  stackRoute: 'NewApvBGoalStack',
  segment: 'new-apv-b-goal',
  goalNameKey: 'apvBGoalName',
  goalKey: 'apvBGoal',
  defaultEmoji: '👵',
  defaultNameKey: 'default_name',
  defaultNameHasCurrentDate: false,
  isApv: true,
  playgroundMayChangeTimeframe: false,
  shortTimeframeExplanation: 'withIndividualGoalButton',
  successExits: { secondary: 'salaryDiscounts', primary: 'firstDeposit' },
  salaryDiscountsPortfolioType: 'apv_b',
});

export const APV_DC_FLOW = defineFlow({
  id: 'apvDc',
  stackRoute: 'NewApvDcGoalStack',
  segment: 'new-apv-dc-goal',
  goalNameKey: 'apvDcGoalName',
  goalKey: 'apvDcGoal',
  defaultEmoji: '👵',
  defaultNameKey: 'default_name',
  defaultNameHasCurrentDate: false,
  isApv: true,
  playgroundMayChangeTimeframe: false,
  shortTimeframeExplanation: 'withoutButton',
  successExits: { secondary: 'goalPage', primary: 'salaryDiscounts' },
  salaryDiscountsPortfolioType: 'apv_dc',
});

export const COMPANY_FLOW = defineFlow({
  id: 'company',
  stackRoute: 'NewCompanyGoalStack',
  segment: 'new-company-goal',
  goalNameKey: 'companyGoalName',
  goalKey: 'companyGoal',
  defaultEmoji: '💰',
  defaultNameKey: 'default_name',
  defaultNameHasCurrentDate: false,
  isApv: false,
  playgroundMayChangeTimeframe: true,
  shortTimeframeExplanation: 'none',
  successExits: { secondary: 'goalPage', primary: 'firstDeposit' },
});

export const GROUP_FLOW = defineFlow({
  id: 'group',
  stackRoute: 'NewGroupGoalStack',
  segment: 'new-group-goal',
  goalNameKey: 'groupGoalName',
  goalKey: 'groupGoal',
  defaultEmoji: '💰',
  defaultNameKey: 'default_name',
  defaultNameHasCurrentDate: true,
  isApv: false,
  playgroundMayChangeTimeframe: true,
  shortTimeframeExplanation: 'none',
  successExits: { secondary: 'firstDeposit', primary: 'groupGoalPageWithInvitation' },
});

export const INDIVIDUAL_FLOW = defineFlow({
  id: 'individual',
  stackRoute: 'NewIndividualGoalStack',
  segment: 'new-individual-goal',
  goalNameKey: 'goalName',
  goalKey: 'goal',
  defaultEmoji: '💰',
  defaultNameKey: 'default_name',
  defaultNameHasCurrentDate: true,
  isApv: false,
  playgroundMayChangeTimeframe: true,
  shortTimeframeExplanation: 'none',
  successExits: { secondary: 'goalPage', primary: 'firstDeposit' },
  errorOffersRetry: true,
});

export const WIZARD_FLOWS = {
  apvA: APV_A_FLOW,
  apvB: APV_B_FLOW,
  apvDc: APV_DC_FLOW,
  company: COMPANY_FLOW,
  group: GROUP_FLOW,
  individual: INDIVIDUAL_FLOW,
} as const;

export type BuiltWizardFlowId = keyof typeof WIZARD_FLOWS;
