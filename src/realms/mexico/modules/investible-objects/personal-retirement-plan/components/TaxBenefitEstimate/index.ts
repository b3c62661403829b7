export { TaxBenefitEstimate, type TaxBenefitEstimateProps } from './TaxBenefitEstimate';
