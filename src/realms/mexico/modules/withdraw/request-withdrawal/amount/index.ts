export {
  GOAL_TYPE_PPR,
  NO_WITHDRAWAL_AMOUNT,
  canContinueWithAmount,
  withdrawalAmountFromField,
  withdrawalAmountFromTotalSwitch,
  type WithdrawalAmount,
} from './withdrawalAmount';
