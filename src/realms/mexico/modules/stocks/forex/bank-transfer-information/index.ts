export {
  BankTransferInformationBottomSheet,
  type BankTransferInformationBottomSheetProps,
} from './BankTransferInformationBottomSheet';
