export { StocksIneVerificationIntroScreen } from './StocksIneVerificationIntroScreen';
