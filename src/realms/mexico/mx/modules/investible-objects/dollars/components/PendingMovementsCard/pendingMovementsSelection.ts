/*
 * Reduces four lists of pending orders to one tagged value. The lengths are summed first, a null
 * or undefined list counting as zero, and a total above one yields just that total. Otherwise the
 * lists are searched for the sole order, and the list it is found in decides the tag.
 */
import type {
  PendingCashAutoInvestmentOrder,
  PendingPurchaseOrder,
  PendingReferralPaymentOrder,
  PendingWithdrawalOrder,
} from '../pending-orders/pendingOrders';

type List<Order> = readonly Order[] | null | undefined;

export type PendingMovementsLists = {
  pendingPurchaseOrders: List<PendingPurchaseOrder>;
  pendingCashAutoInvestmentOrders: List<PendingCashAutoInvestmentOrder>;
  pendingReferralPaymentOrders: List<PendingReferralPaymentOrder>;
  pendingWithdrawalOrders: List<PendingWithdrawalOrder>;
};

export type PendingMovementsSelection =
  | { kind: 'none' }
  | { kind: 'several'; count: number }
  | { kind: 'purchase'; order: PendingPurchaseOrder }
  | { kind: 'cashAutoInvestment'; order: PendingCashAutoInvestmentOrder }
  | { kind: 'referralPayment'; order: PendingReferralPaymentOrder }
  | { kind: 'withdrawal'; order: PendingWithdrawalOrder };

/**
 * Gives undefined for a missing or empty list and also for one with two or more orders, so it
 * doesn't pick one order out of several.
 */
const only = <Order>(list: List<Order>): Order | undefined =>
  list?.length === 1 ? list[0] : undefined;

/** Which one card sums up the pending movements: the count of all of them, or the one there is. */
export function pendingMovementsSelection(lists: PendingMovementsLists): PendingMovementsSelection {
  const count =
    (lists.pendingPurchaseOrders?.length ?? 0) +
    (lists.pendingCashAutoInvestmentOrders?.length ?? 0) +
    (lists.pendingReferralPaymentOrders?.length ?? 0) +
    (lists.pendingWithdrawalOrders?.length ?? 0);
  // Past this return the total is zero or one, so at most one lookup below succeeds and their
  // sequence can't change the result. Two purchases and one withdrawal leave here as 'several'
  // with count 3.
  if (count > 1) return { kind: 'several', count };
  const purchase = only(lists.pendingPurchaseOrders);
  if (purchase) return { kind: 'purchase', order: purchase };
  const cashAutoInvestment = only(lists.pendingCashAutoInvestmentOrders);
  if (cashAutoInvestment) return { kind: 'cashAutoInvestment', order: cashAutoInvestment };
  const referralPayment = only(lists.pendingReferralPaymentOrders);
  if (referralPayment) return { kind: 'referralPayment', order: referralPayment };
  const withdrawal = only(lists.pendingWithdrawalOrders);
  if (withdrawal) return { kind: 'withdrawal', order: withdrawal };
  return { kind: 'none' };
}
