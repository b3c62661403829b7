export {
  WithdrawalPinConfirmation,
  type WithdrawalPinConfirmationProps,
} from './WithdrawalPinConfirmation';
