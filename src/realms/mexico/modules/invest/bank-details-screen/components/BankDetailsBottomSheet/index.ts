export { BankDetailsBottomSheet, type BankDetailsBottomSheetProps } from './BankDetailsBottomSheet';
