// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { act, waitFor } from '@testing-library/react-native';

import { secureStorage } from '#/ports/secure-storage';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import { moneyOrderStanding } from './moneyOrderRegistry';
import { currentBookStorageKey } from './moneyOrderState';
import { moneyOrderActs, rowNamed } from './testing/moneyOrderTable';

const WAIT = { timeout: 30_000 };
const CASE_TIMEOUT_MS = 120_000;

afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults(server.url, token);
});

/** The device refuses every write of the money book (a full store, a keychain that says no). */
function refuseBookWrites() {
  const write = secureStorage.setItem.bind(secureStorage);
  jest.spyOn(secureStorage, 'setItem').mockImplementation((key, value) => {
    if (key === currentBookStorageKey()) return Promise.reject(new Error('storage full'));
    return write(key, value);
  });
}

describe('a device whose store refuses the book of orders', () => {
  // The request goes although the book could not keep it on its way; after the reload nothing
  // holds the intention, and the next press sends a second order.
  it.failing.each(['createWithdrawal to a bank account', 'requestSubscriptionForStocksAccountAsset'])(
    '%s: a press whose answer is lost, then a reload and a press again, sends one order',
    async (name) => {
      const row = rowNamed(CHILE_MONEY_ORDER_ROWS, name);
      await moneyOrderActs.begin(row);
      refuseBookWrites();
      // The order runs, its answer is lost, and every read after the one before it fails.
      await injectFaults(server.url, token, [
        { match: row.order, fault: 'lostAnswer' },
        { match: row.movements, fault: '500', skip: row.requestsPerRead ?? 1 },
      ]);
      await moneyOrderActs.confirm(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
      expect(row.carriedOut()).toBe(1);
      // The person reloads; the network is well again.
      await clearFaults(server.url, token);
      await moneyOrderActs.reload(row);
      if (!row.isSuccessShown()) await moneyOrderActs.confirm(row);
      await act(async () => {
        await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
      });
      expect(row.carriedOut()).toBe(1);
    },
    CASE_TIMEOUT_MS,
  );
});
