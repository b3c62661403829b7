export { StocksWalletCompensationDetailScreen } from './StocksWalletCompensationDetailScreen';
