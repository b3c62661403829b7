export { buildProfitMessage } from './buildProfitMessage';
export { useApvProgressBarInfo } from './useApvProgressBarInfo';
export { useGoal } from './useGoal';
export { useGoalEnabledOperations } from './useGoalEnabledOperations';
export {
  useGoalPerformance,
  useGoalPerformanceAndRiskChange,
} from './useGoalPerformanceAndRiskChange';
export { useGoalShowHeaderConfig } from '#app/legacy-cl/goal-detail/header/useGoalShowHeaderConfig';
export type {
  ApvProgressBarRecord,
  GoalDetailRouteParams,
  GoalEnabledOperationsRecord,
  GoalInvestment,
  GoalPerformanceData,
  GoalPerformanceSeries,
  GoalPendingMovement,
  GoalRecord,
  GoalSalaryDiscount,
  HeaderAction,
} from './types';
