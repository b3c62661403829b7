import { waitFor } from '@testing-library/react-native';

import { secureStorage } from '#/ports/secure-storage';

import {
  moneyOrderKey,
  moneyOrderStanding,
  readMoneyOrdersBackAsAfterReload,
  runMoneyOrder,
  setMoneyOrderTiming,
  verifyMoneyOrder,
} from './moneyOrderRegistry';
import { setMoneyOrderOwner } from './moneyOrderOwner';

const ORDER = moneyOrderKey('withdraw', { goal: 'g-1', amount: 900, bank: 'b-1' });
const BOOK = 'money-orders.ana';

let pending: string[] | Error = [];
const read = () => (pending instanceof Error ? Promise.reject(pending) : Promise.resolve(pending));

beforeEach(() => {
  pending = [];
  setMoneyOrderOwner('ana');
  // The watch decides after one read, and absence needs no settle time.
  setMoneyOrderTiming({ pausesMs: [], sleep: () => Promise.resolve(), settleMs: 0 });
});
afterEach(() => {
  jest.restoreAllMocks();
  setMoneyOrderTiming(undefined);
});

/** From `refuse()` on, the device refuses every write of the book (its store is full, say). */
function bookWritesRefusedOnDemand() {
  let isRefusing = false;
  const write = secureStorage.setItem.bind(secureStorage);
  jest.spyOn(secureStorage, 'setItem').mockImplementation((key, value) => {
    if (isRefusing && key === BOOK) return Promise.reject(new Error('storage full'));
    return write(key, value);
  });
  return () => {
    isRefusing = true;
  };
}

describe('a book the device stops keeping once the order has left', () => {
  // What the book held when the request left stays stored; what this run learns after it is held
  // in memory only: neither lets another order go, and a reload still finds the first unknown.
  it.each<[string, string[] | Error, string, string]>([
    ['its movements cannot be read', new Error('500'), 'unreadable', 'unknown'],
    ['its movements do not show it', [], 'absent', 'notSent'],
  ])(
    'with its answer lost and %s, moves the money once, through a press again and a reload',
    async (_case, after, standing, againKind) => {
      const refuse = bookWritesRefusedOnDemand();
      const sent = jest.fn(() => {
        refuse();
        pending = after;
        return Promise.reject(new TypeError('fetch failed'));
      });
      expect((await runMoneyOrder({ orderKey: ORDER, readMatchingOrders: read }, sent)).kind).toBe(
        'unknown',
      );
      await waitFor(() => expect(moneyOrderStanding(ORDER)).toBe(standing));

      // Pressed again in this run: nothing more goes, held unknown or kept by nothing.
      const again = await runMoneyOrder({ orderKey: ORDER, readMatchingOrders: read }, sent);
      expect(again.kind).toBe(againKind);
      expect(sent).toHaveBeenCalledTimes(1);

      // The app starts again: the order is still held, and once it lands a press finds it there.
      await readMoneyOrdersBackAsAfterReload();
      expect(moneyOrderStanding(ORDER)).not.toBe('idle');
      pending = ['w-1'];
      const afterReload = await runMoneyOrder({ orderKey: ORDER, readMatchingOrders: read }, sent);
      expect(afterReload.kind).toBe('unknown');
      expect(sent).toHaveBeenCalledTimes(1);
      expect(await verifyMoneyOrder(ORDER, read)).not.toBe('absent');
    },
  );
});
