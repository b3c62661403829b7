export {
  WithdrawalAmountScreen,
  type WithdrawalAmountScreenProps,
} from './withdrawal-amount/WithdrawalAmountScreen';
export {
  WithdrawalBankSelectionScreen,
  type WithdrawalBankSelectionScreenProps,
} from './withdrawal-bank-selection/WithdrawalBankSelectionScreen';
export {
  WithdrawalConfirmationScreen,
  type WithdrawalConfirmationScreenProps,
} from './withdrawal-confirmation/WithdrawalConfirmationScreen';
export {
  WithdrawSuccessScreen,
  type WithdrawSuccessScreenProps,
} from './withdraw-success/WithdrawSuccessScreen';
