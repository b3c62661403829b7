export { StocksWalletAllCompletedMovementsScreen } from './StocksWalletAllCompletedMovementsScreen';
