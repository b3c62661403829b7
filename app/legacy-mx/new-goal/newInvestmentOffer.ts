import type {
  ExistsDollarMxInvestmentQuery,
  GoalsMxShortTermGoalPerformanceQuery,
  InboxGoalQuery,
  PersonalRetirementPlanExistsAndEligibleQuery,
} from '#/realms/mexico/graphql';

/** The answers the new-investment choice reads; a query that failed or has not answered is absent. */
export type NewInvestmentAnswers = {
  inboxGoal?: InboxGoalQuery;
  shortTermPerformance?: GoalsMxShortTermGoalPerformanceQuery;
  personalRetirementPlan?: PersonalRetirementPlanExistsAndEligibleQuery;
  dollars?: ExistsDollarMxInvestmentQuery;
};

export type NewInvestmentOffer = {
  showsPocketry: boolean;
  showsDollars: boolean;
  showsPersonalRetirementPlan: boolean;
  /** The short-term fund's annualized return, ready to show; absent when there is nothing to show. */
  shortTermReturn?: string;
};

/** The return shown beside the short-term fund, or absent for a missing or empty answer. */
export function shortTermReturnOf(
  answer?: GoalsMxShortTermGoalPerformanceQuery,
): string | undefined {
  const text = answer?.goalsMxShortTermGoalPerformance?.annualFundPerformancePercentage;
  return text ? text : undefined;
}

/**
 * Which products the user may still open. A product is offered while nothing says the user holds
 * it, except the plan, which needs a positive answer that the user may open one.
 */
export function newInvestmentOffer({
  inboxGoal,
  shortTermPerformance,
  personalRetirementPlan,
  dollars,
}: NewInvestmentAnswers): NewInvestmentOffer {
  const plan = personalRetirementPlan?.personalRetirementPlan;
  return {
    showsPocketry: !inboxGoal?.inboxGoal,
    showsDollars: dollars?.existsDollarMxInvestment !== true,
    showsPersonalRetirementPlan: plan?.exists === false && plan.eligible === true,
    shortTermReturn: shortTermReturnOf(shortTermPerformance),
  };
}
