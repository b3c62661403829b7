export { GoalMovementsScreen } from './GoalMovementsScreen';
export { GoalShowScreen } from './GoalShowScreen';
export { Activity, type ActivityProps } from './components/Activity';
export { GoalOptionsScreen, type GoalOptionsHandle } from './components/GoalOptions';
export { InvestibleObjectSummary } from './components/InvestibleObjectSummary';
export { onError } from './onError';
export {
  useMinAmountToReinvestToGoal,
  useReinvestmentTransferDatetime,
  useSupportedGoalsForReinvestment,
} from './hooks';
