export { GoalApvOption, type ApvInformation, type GoalApvOptionProps } from './GoalApvOption';
export {
  FUND_ORIGINS,
  GOAL_FUND_ORIGIN_STEP,
  GOAL_REGIME_STEP,
  getApvOptions,
  type ApvOptionId,
  type FundOrigin,
} from './constants';
