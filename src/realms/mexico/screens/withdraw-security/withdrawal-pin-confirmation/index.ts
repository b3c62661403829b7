export {
  WithdrawalPinConfirmationScreen,
  type WithdrawalPinConfirmationScreenProps,
} from './WithdrawalPinConfirmationScreen';
