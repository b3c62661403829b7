// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS, server, token } from './mexicoMoneyOrders.testing';

import { act, screen, waitFor } from '@testing-library/react-native';

import { moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';

import { clearFaults, heldCount, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import {
  listNowWhatWasHeld,
  listOrdersLater,
  resetOrderHandling,
} from '../../../test-server/src/orderHandling';
import { rowNamed } from './testing/moneyOrderTable';

const WAIT = { timeout: 30_000 };

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  resetOrderHandling();
  await clearFaults(server.url, token);
  setMoneyOrderTiming(undefined);
});

describe('a second dollars withdrawal of the same money, confirmed once the first was told done', () => {
  const row = rowNamed(MEXICO_MONEY_ORDER_ROWS, 'dollarsMxRequestWithdrawal without a PIN');

  // The back end lists withdrawals a moment after it makes them. Lucía withdraws $900 of her
  // dollars to BBVA and is told it is done (its answer names the withdrawal); at once she
  // withdraws the same again, a new order, whose request never runs. The first then shows.
  // Fault: the first's withdrawal, listed late, is read as the second's: told done, one exists.
  test(
    'its request never ran: never told as done',
    async () => {
      listOrdersLater(token);
      row.render();
      await row.whenReady();
      await act(async () => row.confirm());
      await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
      expect(row.carriedOut()).toBe(1);
      screen.unmount();

      await injectFaults(server.url, token, [{ match: row.order, fault: 'held', times: 1 }]);
      row.render();
      await row.whenReady();
      await act(async () => row.confirm());
      await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1), WAIT);
      await releaseHeld(server.url, token, 'drop');
      listNowWhatWasHeld(token);

      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
      expect(row.carriedOut()).toBe(1);
      // Told done ("DollarWithdrawSuccessScreen", once its loader's time is up), it is settled and
      // stands idle; not found, or not told apart from the first, it stands so.
      expect(['absent', 'undecidable']).toContain(moneyOrderStanding(row.orderKey));
    },
    60_000,
  );
});
