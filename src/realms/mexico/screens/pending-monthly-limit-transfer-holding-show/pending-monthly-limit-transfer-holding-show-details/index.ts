export { PendingMonthlyLimitTransferHoldingShowDetailsScreen } from './PendingMonthlyLimitTransferHoldingShowDetailsScreen';
