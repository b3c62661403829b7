export { BankDetailsScreen } from './BankDetailsScreen';
export {
  BankDetailsBottomSheet,
  type BankDetailsBottomSheetProps,
} from './components/BankDetailsBottomSheet';
export {
  BankDetailsWithStocks,
  type BankDetailsWithStocksProps,
} from '#/realms/mexico/modules/invest/components/BankDetailsWithStocks';
