export {
  useAssignGoalParamsToLegalGuardianDeclaraton,
  useDestroyKidGoal,
  useZentavoKidsGoals,
  useZentavoKidsKidCl,
} from './hooks';
export type { AssignGoalParamsVariables, DestroyKidGoalVariables } from './mutations';
export {
  ZENTAVO_KIDS_GOALS_QUERY,
  ZENTAVO_KIDS_KID_CL_QUERY,
  type ZentavoKidsCompletedGoal,
  type ZentavoKidsGoals,
  type ZentavoKidsKid,
  type ZentavoKidsKidVariables,
  type ZentavoKidsUncompleteGoal,
} from './queries';
