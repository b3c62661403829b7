export { PendingMonthlyLimitTransferHoldingShowDetailsScreen } from './pending-monthly-limit-transfer-holding-show-details';
