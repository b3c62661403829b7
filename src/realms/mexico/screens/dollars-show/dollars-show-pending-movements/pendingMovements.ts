import type { PendingPurchaseOrder } from '#/realms/mexico/mx/modules/investible-objects/dollars';

export type PurchaseOrderDestination =
  | { name: 'DollarsShowPendingPurchaseScreen'; params: { id: string } }
  | { name: 'ShowUninvestedDepositScreen'; params: { id: string } };

/**
 * A purchase split from a deposit among several investments opens its own detail; one that took
 * the whole deposit opens the deposit. None without the id that the screen needs.
 */
export function purchaseOrderDestination(
  order: PendingPurchaseOrder,
): PurchaseOrderDestination | undefined {
  if ((order.ordersFromDepositCount ?? 0) > 1) {
    return order.orderId
      ? { name: 'DollarsShowPendingPurchaseScreen', params: { id: order.orderId } }
      : undefined;
  }
  return order.userDepositId
    ? { name: 'ShowUninvestedDepositScreen', params: { id: order.userDepositId } }
    : undefined;
}
