// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { act, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';

import { clearFaults, heldCount, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import {
  listNowWhatWasHeld,
  listOrdersLater,
  resetOrderHandling,
} from '../../../test-server/src/orderHandling';
import { moneyOrderStanding, setMoneyOrderTiming } from './moneyOrderRegistry';
import { letTimePass, resetDeviceClock } from './testing/deviceClock';
import { rowNamed } from './testing/moneyOrderTable';

const WAIT = { timeout: 30_000 };

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  await clearFaults(server.url, token);
  resetDeviceClock();
  resetOrderHandling();
  setMoneyOrderTiming(undefined);
});

const successes = () =>
  jest.mocked(showToast).mock.calls.filter(([toast]) => toast.state === 'success').length;

describe('a second wallet withdrawal of the same dollars, confirmed at once after the first was told done while the lists lag', () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestWithdrawalForStocksWallet');

  // Lists lag. Ana withdraws her whole wallet and is told it is done; at once she withdraws the
  // same again, a new order, whose request the back end holds past a request's time-out and
  // whose connection then drops before it ran. Meanwhile the first shows in the lists.
  // The first's answer weighs until the second settles, however long after it that comes: its
  // order, new to the second's read before its send, may be either's.
  test('its request never ran: never told as done', async () => {
    listOrdersLater(row.token);
    row.render();
    await row.whenReady();
    await act(async () => row.confirm());
    await waitFor(() => expect(successes()).toBe(1), WAIT);
    expect(row.carriedOut()).toBe(1);
    screen.unmount();

    await injectFaults(row.serverUrl(), row.token, [{ match: row.order, fault: 'held', times: 1 }]);
    row.render();
    await row.whenReady();
    await act(async () => row.confirm());
    await waitFor(async () => expect(await heldCount(row.serverUrl(), row.token)).toBe(1), WAIT);
    listNowWhatWasHeld(row.token);
    letTimePass(REQUEST_TIMEOUT_MS + 1_000);
    await releaseHeld(row.serverUrl(), row.token, 'drop');

    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(row.carriedOut()).toBe(1);
    expect(successes()).toBe(1);
    // Not told apart from the first, it stands so, with its knowing send.
    expect(moneyOrderStanding(row.orderKey)).toBe('undecidable');
  }, 60_000);
});
