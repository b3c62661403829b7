import type { NewGoalState } from './state';

/** Fields that travel with the wizard record between screens without being part of the goal. */
export type NewGoalRouteExtras = {
  title?: string;
  goalNameSuggestion?: string;
  initialScreen?: string;
  hideHeaderLeftOnGoalInputs?: boolean;
  legalGuardianDeclarationId?: string;
  portfolioType?: string;
  /** An existing goal that was started but never completed. */
  id?: string | number;
};

export type NewGoalRouteParams = NewGoalState & NewGoalRouteExtras;

/** What the preview submits: amounts per person, the timeframe already in months. */
export type GoalSubmission = {
  id?: string | number;
  goalName?: string;
  goalInitialDeposit?: number;
  goalMonthlyDeposit?: number;
  goalPeopleCount?: number;
  goalTimeframe: number;
  goalRisk: string;
  goalType: string;
  isDefaultGoal: false;
  apvInfoAttributes: {
    regime?: string;
    fundsSource?: string;
    fundsSourceDescription?: string;
  };
};

export type NewGoalStackParamList = {
  NewGoalTypeScreen: { goalCategory?: string; title?: string } | undefined;
  NewGoalInputScreen: NewGoalRouteParams;
  NewGoalPreviewScreen: NewGoalRouteParams;
  GroupGoalSummaryScreen: GoalSubmission & { title?: string };
  NewGoalInvestmentTypeScreen: undefined;
  NewCovenantedDepositSalaryDeductionPromptScreen: {
    goalId: string | number;
    goalName?: string;
  };
};
