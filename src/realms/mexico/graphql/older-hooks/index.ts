export { HAS_COMPLETED_GOALS_QUERY, type HasCompletedGoalsAnswer } from './documents';
export { useHasCompletedGoals } from './useHasCompletedGoals';
