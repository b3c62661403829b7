export { ShowPendingCashInvestmentScreen } from './ShowPendingCashInvestmentScreen';
