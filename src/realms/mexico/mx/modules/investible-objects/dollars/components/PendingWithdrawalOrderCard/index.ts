export {
  PendingWithdrawalOrderCard,
  type PendingWithdrawalOrderCardProps,
} from './PendingWithdrawalOrderCard';
