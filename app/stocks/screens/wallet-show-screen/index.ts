export { WalletShowScreen } from './WalletShowScreen';
export {
  navigateToDomesticBankDepositShowScreen,
  navigateToDomesticBankWithdrawalShowScreen,
  navigateToWalletShowCompletedMovementsScreen,
} from './navigation';
export {
  useDepositsWaitingForConfirmation,
  useWalletBuyAndSellButtonConditionsMet,
  useWalletDataAndMarketInfo,
} from './walletData';
export { MAX_MOVEMENTS } from './walletMovements';
