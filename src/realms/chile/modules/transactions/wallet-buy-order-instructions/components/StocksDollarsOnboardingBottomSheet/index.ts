export {
  StocksDollarsOnboardingBottomSheet,
  type StocksDollarsOnboardingBottomSheetProps,
} from './StocksDollarsOnboardingBottomSheet';
