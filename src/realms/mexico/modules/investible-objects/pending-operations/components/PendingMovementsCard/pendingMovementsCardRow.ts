/*
 * Reduces the lists of pending movements to the one tagged row a card can draw. It counts first,
 * and more than one movement ends there; past that point at most one list is filled, with one
 * element. The lists are then tried in turn and the element found is brought to a common id,
 * amount and date.
 */
import type { PendingGoalMovementsQuery } from '#/realms/mexico/graphql';

/** The seven lists of money in transit of one investment; goals, the PPR and Pocketry share it. */
export type PendingMovementSet = NonNullable<PendingGoalMovementsQuery['pendingGoalMovements']>;

export type PendingDepositSubscription = PendingMovementSet['pendingDepositSubscriptions'][number];

/**
 * The shape shared by single movements; amount and date may be null, and the reader has to allow
 * for it.
 */
type Dated = { id: string; amount: number | null; date: string | null };

/**
 * `kind` tells the variants apart; the deposit one also carries its source element, for callers
 * that need more than the id.
 */
export type PendingMovementsCardRow =
  | { kind: 'none' }
  | { kind: 'several'; count: number }
  | { kind: 'depositSubscription'; movement: Dated; subscription: PendingDepositSubscription }
  | { kind: 'cashInvestment' | 'giftPayment' | 'referralPayment'; movement: Dated }
  | { kind: 'redemption' | 'incomingTransfer' | 'outgoingTransfer'; movement: Dated };

/**
 * Gives undefined for two or more elements as well as for none, never just the first of several.
 */
const only = <Item>(list: readonly Item[] | null | undefined): Item | undefined =>
  list?.length === 1 ? list[0] : undefined;

/**
 * A missing list counts as 0.
 */
const size = (list: readonly unknown[] | null | undefined) => list?.length ?? 0;

/**
 * What the card sums up: a count when more than one movement is in transit, else the one there
 * is, looked for in a fixed order so a set always draws the same row.
 */
export function pendingMovementsCardRow(
  set: PendingMovementSet | null | undefined,
): PendingMovementsCardRow {
  if (!set) return { kind: 'none' };
  const count =
    size(set.pendingDepositSubscriptions) +
    size(set.pendingCashInvestmentSubscriptions) +
    size(set.pendingGiftPaymentSubscriptions) +
    size(set.pendingPaymentForReferralsSubscriptions) +
    size(set.pendingRedemptions) +
    size(set.pendingIncomingTransfers) +
    size(set.pendingOutgoingTransfers);
  // One deposit and one withdrawal make 2 and stop here, so the lookups below never have to choose
  // between lists.
  if (count > 1) return { kind: 'several', count };

  const deposit = only(set.pendingDepositSubscriptions);
  if (deposit) {
    return {
      kind: 'depositSubscription',
      movement: { id: deposit.id, amount: deposit.amount, date: deposit.investmentDate },
      subscription: deposit,
    };
  }
  // `as const` ties each literal kind to its item, so the object built in the loop fits the union.
  const purchases = [
    ['cashInvestment', only(set.pendingCashInvestmentSubscriptions)],
    ['giftPayment', only(set.pendingGiftPaymentSubscriptions)],
    ['referralPayment', only(set.pendingPaymentForReferralsSubscriptions)],
  ] as const;
  for (const [kind, item] of purchases) {
    if (item)
      return { kind, movement: { id: item.id, amount: item.amount, date: item.investmentDate } };
  }
  const redemption = only(set.pendingRedemptions);
  if (redemption) {
    return {
      kind: 'redemption',
      movement: { id: redemption.id, amount: redemption.amount, date: redemption.paymentDate },
    };
  }
  const transfers = [
    ['incomingTransfer', only(set.pendingIncomingTransfers)],
    ['outgoingTransfer', only(set.pendingOutgoingTransfers)],
  ] as const;
  for (const [kind, item] of transfers) {
    if (item) {
      return { kind, movement: { id: item.id, amount: item.amount, date: item.reinvestmentDate } };
    }
  }
  // Reached when every list is empty.
  return { kind: 'none' };
}
