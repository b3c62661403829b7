// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { act, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, heldCount, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import {
  listNowWhatWasHeld,
  listOrdersLater,
  resetOrderHandling,
} from '../../../test-server/src/orderHandling';
import { moneyOrderStanding, setMoneyOrderTiming } from './moneyOrderRegistry';
import { rowNamed } from './testing/moneyOrderTable';

const WAIT = { timeout: 30_000 };

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
  setMoneyOrderTiming(undefined);
});

// The wallet's withdrawals are read page by page, twice over: a page and the empty one that ends
// the list, in each pass. The press reads them once before its send.
const PASS = 2;
const BEFORE_THE_SEND = 2 * PASS;

/**
 * From the first read after the send on, each pass's first page with its first item written
 * otherwise than in the pass before (a rule takes the requests its `skip` passes on only once
 * the rule before it is spent).
 */
const aListThatNeverHoldsStill = (passes: number) =>
  Array.from({ length: passes }, (_, pass) => ({
    match: row.movements,
    fault: 'custom' as const,
    skip: pass === 0 ? BEFORE_THE_SEND : PASS - 1,
    times: 1,
    answer: {
      status: 200,
      run: true,
      reshaped: {
        item: 'first' as const,
        shape: pass % 2 ? ('renamed' as const) : ('noAttributes' as const),
      },
    },
  }));

const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestWithdrawalForStocksWallet');

describe('a wallet withdrawal whose answer was lost, landing in its list while the list is read', () => {
  // Ana withdraws her whole wallet; the back end carries it out, lists it only later, and her
  // answer is lost. The read that follows reads the list once without it; before the second pass
  // the withdrawal lands. The two passes differ, which says only that the list moved: the list
  // is read again by itself and the withdrawal is found there. Found, it is told as one the list
  // cannot tell from the same dollars withdrawn elsewhere, never as a list it could not read.
  it('reads the list again by itself and tells of the withdrawal it finds', async () => {
    listOrdersLater(row.token);
    row.render();
    await row.whenReady();
    await injectFaults(row.serverUrl(), row.token, [
      { match: row.order, fault: 'lostAnswer', times: 1 },
      { match: row.movements, fault: 'held', skip: BEFORE_THE_SEND + PASS, times: 1 },
    ]);
    await act(async () => row.confirm());
    await waitFor(async () => expect(await heldCount(row.serverUrl(), row.token)).toBe(1), WAIT);
    expect(row.carriedOut()).toBe(1);
    listNowWhatWasHeld(row.token);
    await releaseHeld(row.serverUrl(), row.token, 'run');

    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);
    expect(await screen.findByRole('button', { name: row.knowingSend! }, WAIT)).toBeTruthy();
    expect(screen.queryByText(/Tampoco pudimos revisar tus movimientos/)).toBeNull();
    expect(row.isSuccessShown()).toBe(false);
    expect(row.carriedOut()).toBe(1);
  });

  // A list that never holds still is read a bounded number of times, then told as unreadable,
  // with the person's own way to read it again; nothing is sent meanwhile.
  it('gives up on a list that changes on every pass, and says it could not read it', async () => {
    row.render();
    await row.whenReady();
    await injectFaults(row.serverUrl(), row.token, [
      { match: row.order, fault: 'drop', times: 1 },
      ...aListThatNeverHoldsStill(40),
    ]);
    await act(async () => row.confirm());
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
    expect(await screen.findByText(/Tampoco pudimos revisar tus movimientos/)).toBeTruthy();
    expect(row.carriedOut()).toBe(0);
  });
});
