export { DisclaimerBottomSheet, type DisclaimerBottomSheetProps } from './DisclaimerBottomSheet';
