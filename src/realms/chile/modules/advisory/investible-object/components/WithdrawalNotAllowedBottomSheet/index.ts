export {
  WithdrawalNotAllowedBottomSheet,
  type WithdrawalNotAllowedBottomSheetProps,
} from './WithdrawalNotAllowedBottomSheet';
