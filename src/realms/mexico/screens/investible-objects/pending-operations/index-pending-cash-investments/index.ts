export { IndexPendingCashInvestmentsScreen } from './IndexPendingCashInvestmentsScreen';
