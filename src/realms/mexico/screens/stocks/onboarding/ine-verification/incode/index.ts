export {
  INE_VERIFICATION_FLOW,
  StocksIneVerificationIncodeScreen,
} from './StocksIneVerificationIncodeScreen';
