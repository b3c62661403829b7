export { useGoal, useGoalEnabledOperations } from './goalQueries';
export {
  useMinAmountToReinvestToGoal,
  useReinvestmentTransferDatetime,
  useSupportedGoalsForReinvestment,
} from './reinvestmentQueries';
