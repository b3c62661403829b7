export {
  PendingPurchaseOrderCard,
  type PendingPurchaseOrderCardProps,
} from './PendingPurchaseOrderCard';
