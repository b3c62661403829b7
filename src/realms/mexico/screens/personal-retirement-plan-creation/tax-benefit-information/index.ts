export { TaxBenefitInformationScreen } from './TaxBenefitInformationScreen';
