export {
  PendingUserGiftPaymentsCard,
  type PendingUserGiftPaymentsCardProps,
} from './PendingUserGiftPaymentsCard';
