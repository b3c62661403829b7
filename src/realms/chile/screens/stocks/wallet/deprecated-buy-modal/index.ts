export { DeprecatedStocksWalletBuyModal } from './DeprecatedStocksWalletBuyModal';
