export { useDepositOptionsExperimentEnabled } from '#/realms/chile/modules/transactions/invest/hooks';
export {
  KID_GOALS_ELIGIBLE_FOR_DEPOSITS_CL_QUERY,
  type KidGoalEligibleForDeposits,
  type KidGoalsEligibleForDepositsCl,
} from './queries';
