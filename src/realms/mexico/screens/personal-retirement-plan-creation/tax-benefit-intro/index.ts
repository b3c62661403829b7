export { TaxBenefitIntroScreen } from './TaxBenefitIntroScreen';
