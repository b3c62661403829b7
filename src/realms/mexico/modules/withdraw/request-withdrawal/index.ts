export {
  LocationBottomSheet,
  type LocationBottomSheetProps,
} from './components/LocationBottomSheet';
export {
  WithdrawalBankSelection,
  type WithdrawalBankSelectionProps,
} from './components/WithdrawalBankSelection';
export {
  WithdrawalPinConfirmation,
  type WithdrawalPinConfirmationProps,
} from './WithdrawalPinConfirmation';
export { WithdrawalSent, type WithdrawalSentProps } from './components/WithdrawalSent';
