export { WithdrawalFooterView, type WithdrawalFooterViewProps } from './WithdrawalFooterView';
export {
  WithdrawalIllustration,
  litWithdrawalSteps,
  type WithdrawalIllustrationProps,
} from './WithdrawalIllustration';
export {
  AvailableWithdrawalSteps,
  WITHDRAWAL_STATE,
  type IWithdrawalStates,
} from './withdrawalStates';
