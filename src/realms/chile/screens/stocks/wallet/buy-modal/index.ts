export { StocksWalletBuyModal } from './StocksWalletBuyModal';
