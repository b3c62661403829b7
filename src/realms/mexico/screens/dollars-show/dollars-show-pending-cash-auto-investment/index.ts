export { DollarsShowPendingCashAutoInvestmentScreen } from './DollarsShowPendingCashAutoInvestmentScreen';
