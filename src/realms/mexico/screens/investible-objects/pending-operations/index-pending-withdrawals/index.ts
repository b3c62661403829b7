export { IndexPendingWithdrawalsScreen } from './IndexPendingWithdrawalsScreen';
