export { TaxBenefitLoaderView, type TaxBenefitLoaderViewProps } from './TaxBenefitLoaderView';
