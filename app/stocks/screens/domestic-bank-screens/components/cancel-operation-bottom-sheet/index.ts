export {
  CancelOperationBottomSheet,
  type CancelOperationBottomSheetProps,
} from './CancelOperationBottomSheet';
