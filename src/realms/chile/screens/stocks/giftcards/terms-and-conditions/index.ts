export { StocksWalletGiftcardTermsAndConditionsScreen } from './StocksWalletGiftcardTermsAndConditionsScreen';
