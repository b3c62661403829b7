export { StocksWalletGiftcardMovementDetailScreen } from './StocksWalletGiftcardMovementDetailScreen';
