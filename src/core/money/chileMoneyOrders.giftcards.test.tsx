// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import { untilTheTestEnds } from '../../../jest/testTime';
import { moneyOrderStanding } from './moneyOrderRegistry';
import { rewriteAnswersOf } from './testing/exploreMoneyOrders';
import { describeMoneyOrderTable, moneyOrderActs, rowNamed } from './testing/moneyOrderTable';

// The Chile money table runs in several files, one a group of its rows, so that they run side by side.
describeMoneyOrderTable(CHILE_MONEY_ORDER_ROWS.giftcards);

describe('a redemption weighed against a book in doubt once its knowing send was refused', () => {
  const WAIT = untilTheTestEnds(30_000);
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'stocksRedeemGiftcard');
  afterEach(() => clearFaults(server.url, token));

  // The redeemed cards listed without their codes hold it undecided; the app starts again over a
  // book cut short, and the knowing send is refused (the card was redeemed). Nothing of the
  // redemption is kept then, and the book is still in doubt: the screen weighs it with a read of
  // its own, rather than stand checking with nothing to press.
  test('the screen reads the redeemed cards again and tells where the redemption stands', async () => {
    const undo = rewriteAnswersOf([row.movements.operation!], (data) => ({
      ...data,
      stocksRedeemedZentavoGiftcards: (data.stocksRedeemedZentavoGiftcards as object[]).map(
        (card) => ({ ...card, code: null }),
      ),
    }));
    try {
      await moneyOrderActs.begin(row);
      await injectFaults(server.url, token, [
        {
          match: row.order,
          fault: 'custom',
          answer: { status: 200, run: true, unstated: 'successNull' },
          times: 1,
        },
      ]);
      await moneyOrderActs.confirm(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);
      await moneyOrderActs.restartWithDamagedBook(row);
      await moneyOrderActs.reload(row);
      fireEvent.press(await screen.findByRole('button', { name: row.knowingSend! }, WAIT));
      await moneyOrderActs.confirm(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
      expect(
        await screen.findByText(/^Vemos tu Gift Card entre las ya canjeadas/, {}, WAIT),
      ).toBeTruthy();
      expect(row.carriedOut()).toBe(1);
    } finally {
      undo();
    }
  });
});
