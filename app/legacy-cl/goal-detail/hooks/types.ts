import type { GoalQuery } from '#/realms/chile/graphql';

/** The goal as every older goal detail screen reads it. */
export type GoalRecord = NonNullable<GoalQuery['goal']>;
export type GoalInvestment = NonNullable<GoalRecord['investments']>[number];
export type GoalSalaryDiscount = NonNullable<GoalRecord['activeSalaryDiscounts']>[number];
export type GoalPendingMovement = NonNullable<GoalRecord['pendingMovements']>[number];

/** What the enabled-operations query selects of the goal. */
export type GoalEnabledOperationsRecord = {
  id: string;
  canChangeRisk?: boolean | null;
  hasPendingGoalRiskChange?: boolean | null;
  hasEnqueuedTotalWithdrawal?: boolean | null;
  blockedWithdrawalsByUser?: boolean | null;
  blockedWithdrawalsByAdmin?: boolean | null;
};

/** What the APV progress-bar query selects of the goal. */
export type ApvProgressBarRecord = {
  id: string;
  showNetDeposit?: boolean | null;
  annualNetDepositedValue?: number | null;
  apvBonusLimit?: number | null;
  depositForApvLimit?: number | null;
  apvBMaxBonusLimit?: number | null;
};

/** One entry of the header's right-hand row. */
export type { HeaderAction } from '#app/components/HeaderRight';

/** The parameters every older goal detail route takes. */
export type GoalDetailRouteParams = {
  id: string;
  name?: string;
  watched?: boolean;
};

/** One series of a goal's performance: points of epoch milliseconds and pesos. */
export type GoalPerformanceSeries = {
  identifier: string;
  name: string;
  data: { date: number; value: number }[];
};

/** The goal's performance as the older REST API gives it. */
export type GoalPerformanceData = { id: number | string; performance: GoalPerformanceSeries[] };
