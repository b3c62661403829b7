export { GoalsIndex, GoalsScreen } from './GoalsScreen';
export { handleAnalytics } from './handleAnalytics';
export { Screen, type ScreenProps } from './Screen';
export { useHasRegularGoalsEligibleForDeposits } from './useHasRegularGoalsEligibleForDeposits';
