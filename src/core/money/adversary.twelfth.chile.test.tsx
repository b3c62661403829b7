// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { act, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { clearFaults, heldCount, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import {
  listNowWhatWasHeld,
  listOrdersLater,
  resetOrderHandling,
} from '../../../test-server/src/orderHandling';
import { moneyOrderStanding, readMoneyOrdersBackAsAfterReload } from './moneyOrderRegistry';
import {
  MOVEMENT_KINDS_UNSAID,
  moveAgainWithItsKindGivenAs,
  settleOnlyWhenLet,
} from './testing/adversaryRoads';
import { rowNamed } from './testing/moneyOrderTable';

const WAIT = { timeout: 30_000 };

afterEach(async () => {
  await clearFaults(server.url, token);
  resetOrderHandling();
});

describe("a move between goals whose movement the goal's transactions list without its kind", () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'createWithdrawal as a move between goals');
  const movements = '/api/v2/goals/9102/movements';
  const settleTime = settleOnlyWhenLet();

  // The pending operations name the move and its destination whatever its transaction says.
  test.each([
    ['as the back end gives it', (isMlt: unknown) => ({ is_mlt: isMlt })],
    ...MOVEMENT_KINDS_UNSAID,
  ])(
    'its kind %s, the person presses again once told it is not there: it moves once',
    (_name, kind) => moveAgainWithItsKindGivenAs(row, movements, settleTime, kind),
    60_000,
  );
});

describe('a second buy of the same dollars whose answer was lost, the first listed only after its read', () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestSubscriptionForStocksAccountAsset');
  const settleTime = settleOnlyWhenLet();
  const successes = () =>
    jest.mocked(showToast).mock.calls.filter(([toast]) => toast.state === 'success').length;

  // Ana buys $25.50 of AAPL and is told it is done; the pending orders lag. She buys the same
  // again at once: its request reaches the back end and its connection drops before it ran. Its
  // watch reads at once (nothing new), then waits out the settle time (a request's time-out, as
  // shipped); meanwhile, seconds after its answer, the first shows in the lists.
  // Fault: the first's answer is kept as a claim on the next order of the same money only for a
  // request's time-out after it came, so it is gone by the time the second's read after its
  // settle time meets the first's order, which is then told as the second's success.
  test.failing.each([
    ['in the same window', false],
    ['after a reload', true],
  ])(
    '%s: its request never ran, never told as done',
    async (_name, reloads) => {
      listOrdersLater(token);
      row.render();
      await row.whenReady();
      await act(async () => row.confirm());
      await waitFor(() => expect(successes()).toBe(1), WAIT);
      expect(row.carriedOut()).toBe(1);
      screen.unmount();

      await injectFaults(server.url, token, [{ match: row.order, fault: 'held', times: 1 }]);
      row.render();
      await row.whenReady();
      await act(async () => row.confirm());
      await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1), WAIT);
      await releaseHeld(server.url, token, 'drop');
      await waitFor(() => expect(settleTime.waiting()).toBeGreaterThan(0), WAIT);
      if (reloads) {
        screen.unmount();
        await act(() => readMoneyOrdersBackAsAfterReload());
      }
      listNowWhatWasHeld(token);
      if (reloads) row.render();
      const isChecking = () => moneyOrderStanding(row.orderKey) === 'checking';
      await waitFor(() => expect(settleTime.waiting() > 0 || !isChecking()).toBe(true), WAIT);
      if (isChecking()) await settleTime.passUntil(() => expect(isChecking()).toBe(false));
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(row.carriedOut()).toBe(1);
      expect(successes()).toBe(1);
    },
    60_000,
  );
});
