export {
  ESTIMATE_MINIMUM_WAIT_MS,
  TaxBenefitConfirmationScreen,
} from './TaxBenefitConfirmationScreen';
