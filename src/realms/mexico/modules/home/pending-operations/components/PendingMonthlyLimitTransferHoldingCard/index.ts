export {
  PendingMonthlyLimitTransferHoldingCard,
  type PendingMonthlyLimitTransferHoldingCardProps,
} from './PendingMonthlyLimitTransferHoldingCard';
