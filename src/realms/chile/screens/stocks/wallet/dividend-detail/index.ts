export { StocksWalletDividendDetailScreen } from './StocksWalletDividendDetailScreen';
