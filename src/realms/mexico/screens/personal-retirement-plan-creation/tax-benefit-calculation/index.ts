export { TaxBenefitCalculationScreen } from './TaxBenefitCalculationScreen';
