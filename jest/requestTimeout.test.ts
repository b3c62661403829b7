import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import { DEFAULT_MONEY_ORDER_TIMING } from '#/core/money/moneyOrderState';

import { DEFAULT_TIMEOUT_FAULT_DELAY_MS } from '../test-server/src/faults';

import { UNMET_REQUEST_TIMEOUT_MS } from './testTime';

// The bound every test without one of its own takes (`jest.config.js`), and the longest any takes.
const CONFIGURED_MS = 60_000;
const LONGEST_CASE_MS = 600_000;

describe('the request time-out of a file that names none', () => {
  it('outlasts any test, so only a test bound ends a wait', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(UNMET_REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBeGreaterThan(Math.max(CONFIGURED_MS, LONGEST_CASE_MS));
  });

  it('is the one the money guard settles by and the test server outwaits', () => {
    expect(DEFAULT_MONEY_ORDER_TIMING.settleMs).toBe(REQUEST_TIMEOUT_MS);
    expect(DEFAULT_TIMEOUT_FAULT_DELAY_MS).toBeGreaterThan(REQUEST_TIMEOUT_MS);
  });
});
