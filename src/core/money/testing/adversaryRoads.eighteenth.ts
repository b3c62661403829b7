import { act, screen, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';

import { heldCount, injectFaults, releaseHeld } from '../../../../test-server/src/faults';
import { listNowWhatWasHeld, listOrdersLater } from '../../../../test-server/src/orderHandling';
import { REPORT_MARGIN_MS, untilTheTestEnds } from '../../../../jest/testTime';
import {
  isMoneyOrderOnItsWay,
  moneyOrderStanding,
  setMoneyOrderTiming,
  subscribeMoneyOrder,
} from '../moneyOrderRegistry';
import { DEFAULT_MONEY_ORDER_TIMING } from '../moneyOrderState';

import { letTimePass, resetDeviceClock } from './deviceClock';
import type { MoneyOrderRow } from './moneyOrderTable';

const CASE_TIMEOUT_MS = 90_000;
const WAIT = untilTheTestEnds(CASE_TIMEOUT_MS - REPORT_MARGIN_MS);

/** The app's own settle time (no read before it proves an order absent). */
const SETTLE_MS = DEFAULT_MONEY_ORDER_TIMING.settleMs;

/**
 * The app's own settle time, that passes only when the case moves the clocks past it and lets it:
 * each watch waiting on it reads again then.
 */
export function shippedSettleTime() {
  const waiting: (() => void)[] = [];
  const release = () => {
    for (const resume of waiting.splice(0)) resume();
  };
  beforeEach(() =>
    setMoneyOrderTiming({
      pausesMs: [100, 100],
      settleMs: SETTLE_MS,
      settle: () => new Promise<void>((resolve) => waiting.push(resolve)),
    }),
  );
  afterEach(() => {
    release();
    resetDeviceClock();
  });
  return {
    /** Once a watch of the row waits out its settle time, `ms` pass (both clocks) and it reads again. */
    passOnceWaitedOn: async (row: MoneyOrderRow, ms: number) => {
      await waitFor(() => expect(waiting.length).toBeGreaterThan(0), WAIT);
      letTimePass(ms);
      await waitFor(() => {
        release();
        expect(moneyOrderStanding(row.orderKey)).not.toBe('checking');
      }, WAIT);
    },
  };
}

/** The person presses where the screen lets her, and waits until nothing of it is on its way or read. */
export async function pressOnceSettled(row: MoneyOrderRow) {
  const action = await row.whenReady();
  await waitFor(() => expect(action).toBeEnabled(), WAIT);
  let hasMoved = false;
  const stop = subscribeMoneyOrder(row.orderKey, () => {
    if (isMoneyOrderOnItsWay(row.orderKey) || moneyOrderStanding(row.orderKey) !== 'absent')
      hasMoved = true;
  });
  try {
    await act(async () => row.confirm());
    await waitFor(() => {
      expect(hasMoved).toBe(true);
      expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false);
      expect(moneyOrderStanding(row.orderKey)).not.toBe('checking');
    }, WAIT);
  } finally {
    stop();
  }
}

/** How long after its request came the back end carries it out: within its time-out. */
const RUNS_AFTER_MS = (REQUEST_TIMEOUT_MS * 7) / 10;
/** How long the lists take to show an order once made: as long as the app allows one told done. */
const LISTS_LAG_MS = REQUEST_TIMEOUT_MS;
/** The settle time, counted from when the request left, has just passed. */
const PROVEN_AFTER_MS = SETTLE_MS - RUNS_AFTER_MS + 1_000;

/**
 * The back end's lists show each order a while after it was carried out, no longer than the app
 * itself allows an order told done (a request's time-out), and in the order they were made. With
 * `firstToldDone`, the person first makes the order and is told it is done (not listed yet). She
 * confirms it (again); its request reaches the back end, its connection drops, and the back end
 * carries it out late in its time-out; the lists have caught up with what came before by then,
 * and show this one the whole lag after. The app's settle time passes (counted from when the
 * request left); if she is told it is absent, she presses again. One order is made for each
 * confirmation.
 */
export async function confirmAgainWhileTheListsCatchUp(
  row: MoneyOrderRow,
  settleTime: ReturnType<typeof shippedSettleTime>,
  { firstToldDone }: { firstToldDone: boolean },
): Promise<void> {
  const url = row.serverUrl();
  listOrdersLater(row.token);
  if (firstToldDone) {
    row.render();
    await row.whenReady();
    await act(async () => row.confirm());
    await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
    expect(row.carriedOut()).toBe(1);
    screen.unmount();
  }
  const made = row.carriedOut();

  await injectFaults(url, row.token, [{ match: row.order, fault: 'held', times: 1 }]);
  row.render();
  await row.whenReady();
  await act(async () => row.confirm());
  await waitFor(async () => expect(await heldCount(url, row.token)).toBe(1), WAIT);
  await releaseHeld(url, row.token, 'drop');
  await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
  letTimePass(RUNS_AFTER_MS);
  // The lists have caught up with what was made before; this one, made now, they show later.
  listNowWhatWasHeld(row.token);
  listOrdersLater(row.token, { atMostMs: LISTS_LAG_MS });
  await releaseHeld(url, row.token, 'run');
  await waitFor(() => expect(row.carriedOut()).toBe(made + 1), WAIT);
  await settleTime.passOnceWaitedOn(row, PROVEN_AFTER_MS);

  if (moneyOrderStanding(row.orderKey) === 'absent') await pressOnceSettled(row);
  expect(row.carriedOut()).toBe(made + 1);
}
