export { LocationBottomSheet, type LocationBottomSheetProps } from './LocationBottomSheet';
