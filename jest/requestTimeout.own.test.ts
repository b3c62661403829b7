import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import { DEFAULT_MONEY_ORDER_TIMING } from '#/core/money/moneyOrderState';

import { DEFAULT_TIMEOUT_FAULT_DELAY_MS } from '../test-server/src/faults';

// A file that tests the time-out gives its own, as the money files that wait it out do.
jest.mock('#/core/config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 4_000 }));

describe('the request time-out of a file that names its own', () => {
  it('holds for every module the file loads, the money guard among them', () => {
    expect([
      REQUEST_TIMEOUT_MS,
      DEFAULT_MONEY_ORDER_TIMING.settleMs,
      DEFAULT_TIMEOUT_FAULT_DELAY_MS,
    ]).toEqual([4_000, 8_000, 5_000]);
  });
});
