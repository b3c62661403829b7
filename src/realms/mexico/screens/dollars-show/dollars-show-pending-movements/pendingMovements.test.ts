/*
 * Checks which screen and which id purchaseOrderDestination picks for each split count, and that
 * it gives nothing when the chosen screen's id is missing.
 */
import { purchaseOrderDestination } from './pendingMovements';

/**
 * Passing null for orderId keeps it null, since a default parameter replaces undefined only; the
 * last test relies on this.
 */
const order = (ordersFromDepositCount: number | null, orderId: string | null = 'o1') => ({
  orderId,
  userDepositId: 'dep9',
  expectedOperationDate: '2025-06-13',
  ordersFromDepositCount,
  capital: { amount: 100, currency: 'MXN' },
});

describe('where a pending purchase leads', () => {
  it.each([
    [
      'a deposit split in two opens the purchase',
      order(2),
      'DollarsShowPendingPurchaseScreen',
      'o1',
    ],
    [
      'a deposit that went whole opens the deposit',
      order(1),
      'ShowUninvestedDepositScreen',
      'dep9',
    ],
    ['an unknown split opens the deposit', order(null), 'ShowUninvestedDepositScreen', 'dep9'],
  ])('%s', (_case, purchase, name, id) => {
    expect(purchaseOrderDestination(purchase)).toEqual({ name, params: { id } });
  });

  // A count of 3 settles on the purchase's own detail before the ids are looked at, so the deposit
  // id "dep9" is not used as a fallback.
  it('a split purchase without its id leads nowhere', () => {
    expect(purchaseOrderDestination(order(3, null))).toBeUndefined();
  });
});
