export {
  PendingOrderGroup,
  pendingOrderKey,
  type PendingOrderGroupProps,
  type PendingOrderRow,
} from './PendingOrderGroup';
