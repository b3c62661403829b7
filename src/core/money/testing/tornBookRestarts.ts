// The money table's mocks must hold before this loads: a file imports its realm's table first.
import { act, waitFor } from '@testing-library/react-native';

import { secureStorage } from '#/ports/secure-storage';

import {
  clearFaults,
  heldCount,
  injectFaults,
  releaseHeld,
} from '../../../../test-server/src/faults';
import {
  isMoneyOrderOnItsWay,
  moneyOrderStanding,
  readMoneyOrdersBackAsAfterReload,
} from '../moneyOrderRegistry';
import { currentBookStorageKey, moneyOrderTiming, setMoneyOrderTiming } from '../moneyOrderState';
import { moneyOrderActs, type MoneyOrderRow } from './moneyOrderTable';

const WAIT = { timeout: 30_000 };

/** Long enough that no read in a case comes after it: only the order's own news can end a wait. */
const SETTLE_MS = 10 * 60_000;

/** Ways the book can come back after a restart without naming the order it held. */
export const BOOK_DAMAGES: [string, (stored: string) => string][] = [
  ['torn before the first order it names', (stored) => stored.slice(0, 12)],
  ['replaced by text that is no book', () => 'not a book'],
];

/**
 * Each row's order on its way when the app stops, its book then coming back without naming it:
 * the press after the restart sends nothing while the first may still land.
 */
export function describeRestartsWithABookNamingNoOrder(rows: MoneyOrderRow[], customer: string) {
  afterEach(async () => {
    for (const row of rows) await clearFaults(row.serverUrl(), row.token);
  });

  describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    test.each(BOOK_DAMAGES)(
      'on its way at a restart whose book comes back %s: the press after it sends nothing while the first may still land',
      async (_damage, damage) => {
        await moneyOrderActs.begin(row, customer, { settleMs: SETTLE_MS });
        // The settle time passes only when the case says so.
        const settling: (() => void)[] = [];
        setMoneyOrderTiming({
          ...moneyOrderTiming(),
          settle: () => new Promise<void>((resolve) => settling.push(resolve)),
        });
        await injectFaults(row.serverUrl(), row.token, [
          { match: row.order, fault: 'held', times: 1 },
        ]);
        await moneyOrderActs.confirm(row);
        // The request reached the back end, which holds it: the app stops before any answer.
        await waitFor(
          async () => expect(await heldCount(row.serverUrl(), row.token)).toBe(1),
          WAIT,
        );
        const key = currentBookStorageKey();
        const stored = await secureStorage.getItem(key);
        expect(stored).not.toBeNull();
        await secureStorage.setItem(key, damage(stored!));
        await act(() => readMoneyOrdersBackAsAfterReload());

        await moneyOrderActs.reopen(row);
        await moneyOrderActs.confirm(row);
        // Whatever the press sent has had its answer, or it waits for the settle time.
        await waitFor(
          () => expect(!isMoneyOrderOnItsWay(row.orderKey) || settling.length > 0).toBe(true),
          WAIT,
        );
        // The back end carries out the request it held, within its request's time-out.
        await releaseHeld(row.serverUrl(), row.token, 'run');
        await waitFor(() => expect(row.carriedOut()).toBeGreaterThan(0), WAIT);
        for (const resolve of settling.splice(0)) resolve();
        await waitFor(() => {
          expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false);
          expect(moneyOrderStanding(row.orderKey)).not.toBe('checking');
        }, WAIT);
        expect(row.carriedOut()).toBe(1);
      },
      90_000,
    );
  });
}
