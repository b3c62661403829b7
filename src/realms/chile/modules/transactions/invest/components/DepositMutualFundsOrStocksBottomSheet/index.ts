export {
  DepositMutualFundsOrStocksBottomSheet,
  type DepositMutualFundsOrStocksBottomSheetProps,
} from './DepositMutualFundsOrStocksBottomSheet';
