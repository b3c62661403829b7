export { DollarsShowPendingWithdrawalScreen } from './DollarsShowPendingWithdrawalScreen';
