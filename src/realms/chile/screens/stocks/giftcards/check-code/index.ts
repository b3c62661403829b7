export { StocksWalletCheckGiftcardCodeScreen } from './StocksWalletCheckGiftcardCodeScreen';
