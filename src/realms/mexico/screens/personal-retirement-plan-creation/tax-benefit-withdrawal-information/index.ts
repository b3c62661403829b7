export { TaxBenefitWithdrawalInformationScreen } from './TaxBenefitWithdrawalInformationScreen';
export { DECLARATION_MINIMUM_WAIT_MS } from './useMonthlyIncomeDeclaration';
