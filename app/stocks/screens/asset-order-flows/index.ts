export { ORDER_HOLD_TIMEOUT_MS, useHoldRemovalWhileSending } from './useHoldRemovalWhileSending';
export { useOrderAmount } from './useOrderAmount';
export { type CachedOrderAsset, useOrderAsset } from './useOrderAsset';
export { useSendOrderOnce } from './useSendOrderOnce';
export { readPendingAssetOrders } from './pendingAssetOrders';
export {
  OrderConfirmationBody,
  OrderScreenFrame,
  OrderSummaryArea,
} from './OrderConfirmationFrame';
export { OrderAmountView } from './OrderAmountView';
export { OrderConfirmationView } from './OrderConfirmationView';
export { OrderMarketStatusInfo } from './OrderMarketStatusInfo';
export { OrderDisclaimers, OrderSummaryRows } from './OrderSummary';
export { type OrderStepName, useReopenOverAsset } from './useReopenOverAsset';
