export { AmountDefinitionView } from './AmountDefinitionView';
export { BankAccountSelectionScreen } from './BankAccountSelectionScreen';
export { BankAccountSelectionView } from './BankAccountSelectionView';
export { ConfirmationView, ExecutionTimeRowAccordingToMarketStatus } from './ConfirmationView';
export { GiantMoneyField } from './GiantMoneyField';
export {
  usePaymentDatetime,
  useRequestWithdrawal,
  useUserBanks,
  useUserNationalIdentifier,
} from './hooks';
export { NoBankAccountsView } from './NoBankAccountsView';
export { WalletSellAmountDefinitionScreen } from './WalletSellAmountDefinitionScreen';
export {
  WalletSellConfirmationScreen,
  WalletWithdrawalMarketTimeStatusInfo,
} from './WalletSellConfirmationScreen';
