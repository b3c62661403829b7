// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS } from './mexicoMoneyOrders.testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import {
  endStuckCreations,
  setStocksBrokerCreationMode,
} from '../../../test-server/src/rest/stocksBroker';
import {
  isMoneyOrderOnItsWay,
  moneyOrderStanding,
  readMoneyOrdersBackAsAfterReload,
  setMoneyOrderTiming,
} from './moneyOrderRegistry';
import {
  confirm,
  describeRootFieldOfAnotherShape,
  expectHeldUndecided,
  openTheOrder,
} from './testing/adversaryRoads';
import type { MoneyOrderRow } from './testing/moneyOrderTable';
import { untilTheTestEnds } from '../../../jest/testTime';

// The root field a GraphQL row's answer carries is its operation's name, lower-cased first.
const fieldOf = (operation: string) => operation.charAt(0).toLowerCase() + operation.slice(1);

// The person is told the withdrawal failed (or is asked for the PIN again) though the back end
// made it, and their next confirm makes a second one.
describeRootFieldOfAnotherShape(
  [
    ...MEXICO_MONEY_ORDER_ROWS.withdrawals,
    ...MEXICO_MONEY_ORDER_ROWS.dollars,
    ...MEXICO_MONEY_ORDER_ROWS.deposits,
  ]
    .filter((row) => row.order.operation !== undefined)
    .map((row) => ({ row, field: fieldOf(row.order.operation!) })),
);

/**
 * The person opens the order again: told its success, or offered confirm, which they press. The
 * visit may first wait out the guard's watch of an earlier read that failed, which ends no sooner
 * than the order's settle time: `wait` bounds that, not a guess at its length.
 */
async function openItAgain(row: MoneyOrderRow, wait: { timeout: number }) {
  row.render();
  const offered = row.whenReady().then(async (action) => {
    await waitFor(() => {
      if (!row.isSuccessShown()) expect(action).toBeEnabled();
    }, wait);
  });
  await Promise.race([
    waitFor(() => expect(row.isSuccessShown()).toBe(true), wait),
    offered.catch((error: unknown) => {
      if (!row.isSuccessShown()) throw error;
    }),
  ]);
  if (!row.isSuccessShown()) await confirm(row);
}

describe('a broker buy kept for its verification, whose status read meets a 410 page', () => {
  const row = MEXICO_MONEY_ORDER_ROWS.trades.find((trade) => trade.name === 'stocksMx buy order')!;
  // A wait lasts as long as its case may: a busy machine makes a case slower, never red.
  const WAIT = untilTheTestEnds(30_000);
  const toasts = (state: string) =>
    jest.mocked(showToast).mock.calls.filter(([toast]) => toast.state === state).length;
  afterEach(async () => {
    endStuckCreations(row.token, 'failed');
    await clearFaults(row.serverUrl(), row.token);
  });

  // The person is told the buy was turned down while its verification goes on and creates it, and
  // their next confirm places a second buy.
  it('tells no refusal, and places the buy once', async () => {
    setMoneyOrderTiming({ pausesMs: [200, 200, 400] });
    await openTheOrder(row);
    // The service keeps the buy in its verification until the case ends it.
    setStocksBrokerCreationMode('stuck');
    // Something in front of the service answers its status reads with its own page.
    await injectFaults(row.serverUrl(), row.token, [
      {
        match: { path: '/stocks-broker/api/trades/buy_order_creation_status/*' },
        fault: 'custom',
        answer: { status: 410, body: '<html><body>Gone</body></html>', type: 'text/html' },
      },
    ]);
    await confirm(row);
    // The screen ends its wait, told it was turned down or that it is still being verified.
    await waitFor(() => expect(toasts('alert') + toasts('info')).toBeGreaterThan(0), WAIT);
    expect(toasts('alert')).toBe(0);
    await clearFaults(row.serverUrl(), row.token);
    endStuckCreations(row.token, 'created');
    if (!row.isSuccessShown()) {
      screen.unmount();
      row.render();
      // The visit finds the buy unconfirmed, a read of it having failed: the person asks again,
      // once the ask is on (it is off while a read is under way, the visit's own or one it
      // joined, and a press on it then does nothing). Or a read finds the buy and tells its
      // success, and there is nothing to ask.
      const recheck = await waitFor(() => {
        if (row.isSuccessShown()) return undefined;
        const button = screen.getByRole('button', { name: 'Revisar mis movimientos' });
        expect(button).toBeEnabled();
        return button;
      }, WAIT);
      if (recheck && !row.isSuccessShown()) await act(async () => fireEvent.press(recheck));
    }
    await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
    expect(row.carriedOut()).toBe(1);
  }, 150_000);
});

describe('a dollars withdrawal answered done while its screen keeps its loader a minimum time', () => {
  const row = MEXICO_MONEY_ORDER_ROWS.dollars.find(
    (dollars) => dollars.name === 'dollarsMxRequestWithdrawal without a PIN',
  )!;
  // A wait lasts as long as its case may: a busy machine makes a case slower, never red.
  const WAIT = untilTheTestEnds(30_000);

  // The app reloads, or the person leaves, before the success is told: they never hear of the
  // withdrawal, and their next confirm makes a second one. Left, the run still holds its answer
  // and tells it; reloaded, the answer is gone with the run, and the withdrawals read back name
  // nothing of the request that made the one found: held undecided, nothing more sent.
  it.each<[string, () => Promise<unknown>, 'told' | 'undecided']>([
    // What the run held in memory, the screen and its answer on their way among it, is gone.
    [
      'the app reloads',
      async () => {
        screen.unmount();
        await act(() => readMoneyOrdersBackAsAfterReload());
      },
      'undecided',
    ],
    ['the person leaves', async () => screen.unmount(), 'told'],
  ])(
    'is told, or held undecided, when %s during the wait, and withdraws once',
    async (_case, interrupt, outcome) => {
      setMoneyOrderTiming({ pausesMs: [200, 200, 400] });
      await openTheOrder(row);
      await confirm(row);
      await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
      // Told before then, it is the usual road.
      if (!row.isSuccessShown()) {
        await interrupt();
        if (outcome === 'undecided') {
          row.render();
          await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);
          await expectHeldUndecided(row);
          await confirm(row);
          expect(row.carriedOut()).toBe(1);
          return;
        }
        await openItAgain(row, WAIT);
      }
      await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
      await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
      expect(row.carriedOut()).toBe(1);
    },
    90_000,
  );
});
