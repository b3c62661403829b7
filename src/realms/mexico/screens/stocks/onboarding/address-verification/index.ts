export { StocksAddressVerificationIntroScreen } from './intro';
