export { StocksWalletScratchAndRedeemGiftcardScreen } from './StocksWalletScratchAndRedeemGiftcardScreen';
