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
import { currentBook } from './moneyOrderState';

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

describe("a book whose write the app's end tears while it keeps an answer told lately", () => {
  /** The write of the book that holds an answer told lately stores `tear` of its text, and the app stops. */
  function tornWhenItKeepsAnAnswer(tear: (text: string) => string) {
    const write = secureStorage.setItem.bind(secureStorage);
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      if (key !== BOOK || !value.includes('"lately"')) return write(key, value);
      await write(key, tear(value));
      throw new Error('the app stopped');
    });
  }

  // The first withdrawal is told done by its answer, which names its order, while its list does
  // not show it yet; the app stops while it writes that to its book. The same money is withdrawn
  // again: that request never reaches the back end, and the first's order shows in the list.
  // The first's order is never the second's success.
  it.each<[string, (text: string) => string]>([
    ['as it was', (text) => text],
    ['cut short in the middle', (text) => text.slice(0, Math.floor(text.length / 2))],
    ['torn before its answers', (text) => text.slice(0, text.indexOf('"lately"'))],
  ])(
    'never reads the first order as the second once the book comes back %s',
    async (_case, tear) => {
      tornWhenItKeepsAnAnswer(tear);
      const first = await runMoneyOrder(
        { orderKey: ORDER, readMatchingOrders: read, madeOrderOf: () => 'w-1' },
        () => Promise.resolve({ id: 'w-1' }),
      );
      expect(first.kind).toBe('answered');
      await currentBook().written;
      jest.restoreAllMocks();
      await readMoneyOrdersBackAsAfterReload();

      const second = await runMoneyOrder({ orderKey: ORDER, readMatchingOrders: read }, () => {
        pending = ['w-1'];
        return Promise.reject(new TypeError('fetch failed'));
      });
      expect(second.kind).not.toBe('answered');
      expect(await verifyMoneyOrder(ORDER, read)).not.toBe('shown');
    },
  );
});

describe('a book damaged once its write ended, while it keeps an answer told lately', () => {
  /** The book's stored text as a JSON value, with `change` made to it. */
  const edited = (change: (book: Record<string, unknown>) => void) => (text: string) => {
    const parsed = JSON.parse(text) as Record<string, unknown>;
    change(parsed);
    return JSON.stringify(parsed);
  };
  const firstLately = (book: Record<string, unknown>) =>
    Object.values(book.lately as Record<string, Record<string, unknown>>)[0]!;

  // As above, but the book was written whole: what damages it comes after (the store, a copy of
  // the phone's data put back). The back end lists the first's order within a request's time-out
  // of its answer: by the end of the settle time. The first's order is never the second's success.
  it.each<[string, (text: string) => string]>([
    ['cut short in the middle', (text) => text.slice(0, Math.floor(text.length / 2))],
    ['cut short before its answers', (text) => text.slice(0, text.indexOf('"lately"'))],
    ['cut short inside its answers', (text) => text.slice(0, text.indexOf('"lately"') + 20)],
    [
      'without its answers told lately',
      edited((book) => {
        delete book.lately;
      }),
    ],
    [
      'with the list of an answer told lately dropped',
      edited((book) => {
        delete firstLately(book).list;
      }),
    ],
    ['gone', () => ''],
  ])('never reads the first order as the second once the book is %s', async (_case, damage) => {
    setMoneyOrderTiming({
      pausesMs: [],
      sleep: () => Promise.resolve(),
      settleMs: 50,
      settle: (ms) => {
        pending = ['w-1'];
        return new Promise((resolve) => setTimeout(resolve, ms));
      },
    });
    const first = await runMoneyOrder(
      { orderKey: ORDER, readMatchingOrders: read, madeOrderOf: () => 'w-1' },
      () => Promise.resolve({ id: 'w-1' }),
    );
    expect(first.kind).toBe('answered');
    await currentBook().written;
    const stored = await secureStorage.getItem(BOOK);
    expect(stored).toContain('"lately"');
    const damaged = damage(stored!);
    if (damaged === '') await secureStorage.deleteItem(BOOK);
    else await secureStorage.setItem(BOOK, damaged);
    await readMoneyOrdersBackAsAfterReload();

    const second = await runMoneyOrder({ orderKey: ORDER, readMatchingOrders: read }, () => {
      pending = ['w-1'];
      return Promise.reject(new TypeError('fetch failed'));
    });
    expect(second.kind).not.toBe('answered');
    expect(await verifyMoneyOrder(ORDER, read)).not.toBe('shown');
  });
});
