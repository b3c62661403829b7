export { PendingWithdrawalsCard, type PendingWithdrawalsCardProps } from './PendingWithdrawalsCard';
