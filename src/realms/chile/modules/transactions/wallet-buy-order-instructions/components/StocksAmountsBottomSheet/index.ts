export {
  StocksAmountsBottomSheet,
  type StocksAmountsBottomSheetData,
  type StocksAmountsBottomSheetProps,
} from './StocksAmountsBottomSheet';
