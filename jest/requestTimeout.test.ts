import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import { DEFAULT_MONEY_ORDER_TIMING } from '#/core/money/moneyOrderState';

import { DEFAULT_TIMEOUT_FAULT_DELAY_MS } from '../test-server/src/faults';

import { JEST_REQUEST_TIMEOUT_MS } from './testTime';

// A shipped build's time-out, and the bound of a money table's case (`moneyOrderTable.ts`).
const SHIPPED_MS = 10_000;
const MONEY_CASE_MS = 120_000;

describe('the request time-out of a file that names none', () => {
  it("is longer than a shipped build's, for the app and for what derives from it", () => {
    expect(REQUEST_TIMEOUT_MS).toBe(JEST_REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBeGreaterThan(SHIPPED_MS);
    // The settle: the back end's time-out to work on an order, and as long for its lists to show it.
    expect(DEFAULT_MONEY_ORDER_TIMING.settleMs).toBe(2 * REQUEST_TIMEOUT_MS);
    expect(DEFAULT_TIMEOUT_FAULT_DELAY_MS).toBeGreaterThan(REQUEST_TIMEOUT_MS);
  });

  it("leaves a money case room to meet the guard's longest wait for a send it cannot see end", () => {
    expect(3 * REQUEST_TIMEOUT_MS).toBeLessThanOrEqual(MONEY_CASE_MS / 2);
  });
});
