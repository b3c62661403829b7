export { useZentavoKidsGoals } from './hooks';
export {
  ZENTAVO_KIDS_GOALS_QUERY,
  type ZentavoKidsCompletedGoal,
  type ZentavoKidsGoals,
  type ZentavoKidsUncompleteGoal,
} from './queries';
