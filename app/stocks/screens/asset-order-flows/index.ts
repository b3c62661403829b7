export { ORDER_HOLD_TIMEOUT_MS, useHoldRemovalWhileSending } from './useHoldRemovalWhileSending';
export { useOrderAmount } from './useOrderAmount';
export {
  OrderConfirmationBody,
  OrderScreenFrame,
  OrderSummaryArea,
} from './OrderConfirmationFrame';
