export { StocksAddressVerificationIntroScreen } from './StocksAddressVerificationIntroScreen';
