export {
  ApvWithdrawalDisclaimerBottomSheet,
  type ApvWithdrawalDisclaimerBottomSheetProps,
} from './ApvWithdrawalDisclaimerBottomSheet';
