export { useAssignGoalParamsToLegalGuardianDeclaraton, useZentavoKidsGoals } from './hooks';
export type { AssignGoalParamsVariables } from './mutations';
export {
  ZENTAVO_KIDS_GOALS_QUERY,
  type ZentavoKidsCompletedGoal,
  type ZentavoKidsGoals,
  type ZentavoKidsUncompleteGoal,
} from './queries';
