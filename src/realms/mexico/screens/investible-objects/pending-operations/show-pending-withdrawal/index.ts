export { ShowPendingWithdrawalScreen } from './ShowPendingWithdrawalScreen';
