/*
 * Checks how pendingMovementRows turns an untyped set into rows: their order, their day, the
 * screen each one opens, and what happens to malformed input. The current time is always passed
 * in, so "today" stays fixed.
 */
import { pendingMovementRows } from './pendingMovementRows';

// Local times (no offset), so the cases hold in any zone: Thursday 12 June 2025, 9:00.
const NOW = new Date(2025, 5, 12, 9, 0);

describe('the rows of a pending movement set', () => {
  it('groups by kind in a fixed order, not by date, and opens each kind its detail', () => {
    // The lists are written in another order than the expected rows, so the result cannot simply
    // follow the input. The id "5" occurs in two lists to show that the list name in the key keeps
    // the rows apart.
    const rows = pendingMovementRows(
      {
        pendingIncomingTransfers: [
          { id: '5', reinvestmentDate: '2025-06-12T08:00:00', amount: 10 },
        ],
        pendingRedemptions: [{ id: '5', paymentDate: '2025-06-19T10:00:00', amount: 20 }],
        pendingOutgoingTransfers: [{ id: 'o1', reinvestmentDate: null, amount: 30 }],
        pendingGiftPaymentSubscriptions: [{ id: 'g1', investmentDate: '2025-06-13', amount: 40 }],
        pendingDepositSubscriptions: [
          { id: 'p1', userDepositId: 'd1', depositOrdersCount: 2, investmentDate: null, amount: 1 },
          { id: 'p2', userDepositId: 'd2', depositOrdersCount: 1, investmentDate: null, amount: 2 },
        ],
        pendingCashInvestmentSubscriptions: null,
      },
      NOW,
    );
    // Reduced to the three fields that differ by record. Deposit p1 has two orders and opens the
    // purchase by its own id, while p2 has one and opens deposit d2.
    expect(rows?.map(({ key, day, target }) => [key, day, target])).toEqual([
      [
        'pendingDepositSubscriptions-p1',
        null,
        { name: 'PurchaseOrderFromDepositScreen', params: { id: 'p1' } },
      ],
      // A deposit bought in one purchase opens the deposit, by its own id.
      [
        'pendingDepositSubscriptions-p2',
        null,
        { name: 'ShowUninvestedDepositScreen', params: { id: 'd2' } },
      ],
      ['pendingGiftPaymentSubscriptions-g1', 'future', null],
      [
        'pendingRedemptions-5',
        'future',
        { name: 'ShowPendingWithdrawalScreen', params: { id: '5' } },
      ],
      [
        'pendingOutgoingTransfers-o1',
        null,
        { name: 'ShowPendingReinvestmentScreen', params: { id: 'o1' } },
      ],
      // Earlier today is still today.
      [
        'pendingIncomingTransfers-5',
        'today',
        { name: 'ShowPendingReinvestmentScreen', params: { id: '5' } },
      ],
    ]);
  });

  it.each([
    ['not a set at all', 'pendingRedemptions', undefined],
    ['a list', [], undefined],
    ['a set of empty lists', {}, []],
  ])('%s', (_case, set, rows) => {
    // A list is also an object in JavaScript, so it needs its own refusal. The empty set must give
    // an empty array, because the screen treats undefined as a failed read.
    expect(pendingMovementRows(set, NOW)).toEqual(rows);
  });

  it('leaves out records without an id and amounts that are not numbers', () => {
    // Of the three records, the first has no id and the second is a bare string, so only r2
    // remains. Its amount "5" is not converted to a number, and the numeric date 7 is not accepted
    // as text, which leaves its day null too.
    const rows = pendingMovementRows(
      { pendingRedemptions: [{ amount: 5 }, 'r1', { id: 'r2', amount: '5', paymentDate: 7 }] },
      NOW,
    );
    // The array fixes the number of rows at one, while objectContaining leaves the icon, text key
    // and target unchecked.
    expect(rows).toEqual([
      expect.objectContaining({
        key: 'pendingRedemptions-r2',
        amount: null,
        date: null,
        day: null,
      }),
    ]);
  });
});
