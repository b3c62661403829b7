import { act, renderHook, waitFor } from '@testing-library/react-native';

import { secureStorage } from '#/ports/secure-storage';

import {
  moneyOrderKey,
  moneyOrderStanding,
  readMoneyOrdersBackAsAfterReload,
  setMoneyOrderTiming,
} from './moneyOrderRegistry';
import { writeStoredBook } from './bookStorage';
import { setMoneyOrderOwner } from './moneyOrderOwner';
import { currentBookStorageKey, orderIdOf } from './moneyOrderState';
import { useMoneyOrder } from './useMoneyOrder';

const KEY = moneyOrderKey('withdraw', { goal: 'g-1', amount: 900 });

beforeEach(() => {
  setMoneyOrderOwner('ana');
  // The watch decides after one read, and absence needs no settle time.
  setMoneyOrderTiming({ pausesMs: [], sleep: () => Promise.resolve(), settleMs: 0 });
});
afterEach(() => setMoneyOrderTiming(undefined));

/** The order as a run that stopped while it was on its way left it in the book. */
const onItsWay = () =>
  JSON.stringify({
    orders: { [orderIdOf(KEY)]: { sending: true, before: [], list: 'withdraw', sentAt: 1 } },
    answered: {},
  });

describe('an order the book holds unknown once the screen that shows it has read its lists', () => {
  const cutInItsList = () => onItsWay().slice(0, onItsWay().indexOf('"list":"wi') + 10);
  /** How the screen's window comes to hold the stored text. */
  const MEETINGS: [string, (text: string) => Promise<void>][] = [
    [
      'read back anew',
      async (text) => {
        await secureStorage.setItem(currentBookStorageKey(), text);
        await act(() => readMoneyOrdersBackAsAfterReload());
      },
    ],
    [
      'written by another window',
      (text) => act(() => writeStoredBook(currentBookStorageKey(), () => text, {})),
    ],
  ];
  const BOOKS: [
    string,
    () => string,
    string[],
    (order: ReturnType<typeof useMoneyOrder>) => void,
  ][] = [
    [
      'whole, its movements empty',
      onItsWay,
      [],
      (order) => expect(order.isSendBlocked).toBe(false),
    ],
    [
      'cut short inside the name of its list, its movements empty',
      cutInItsList,
      [],
      (order) => expect(order.isSendBlocked).toBe(false),
    ],
    [
      'cut short inside the name of its list, a pending order that may be it',
      cutInItsList,
      ['w-1'],
      (order) => {
        expect(order.isSendBlocked).toBe(true);
        expect(order.canSendKnowingly).toBe(true);
      },
    ],
  ];

  // The screen stands while its window comes to hold the order: it has no read of this window's.
  describe.each(MEETINGS)('%s', (_meeting, meet) => {
    it.each(BOOKS)(
      'is read back by the screen with its own read when the book is %s',
      async (_case, stored, pending, wayOn) => {
        const readMatchingOrders = jest.fn(() => Promise.resolve(pending));
        const { result } = renderHook(() =>
          useMoneyOrder({ orderKey: KEY, readMatchingOrders, onOrderShown: jest.fn() }),
        );
        await waitFor(() => expect(result.current.isSendBlocked).toBe(false));
        expect(readMatchingOrders).not.toHaveBeenCalled();

        await meet(stored());

        await waitFor(() => expect(moneyOrderStanding(KEY)).not.toBe('checking'));
        expect(readMatchingOrders).toHaveBeenCalled();
        // She has a way on: the confirm, or the knowing send beside the read again.
        await waitFor(() => wayOn(result.current));
      },
    );
  });

  // Its standing is checking before and after: the screen's own send was on its way, held at the
  // back end, when the app stopped; the book is read back with the same screen standing.
  it.each<[string, (text: string) => string]>([
    ['whole', (text) => text],
    [
      'cut short inside the name of its list',
      (text) => text.slice(0, text.indexOf('"list":"wi') + 10),
    ],
  ])(
    'is read back by the screen once its own send stood on its way, the book %s',
    async (_case, damage) => {
      const readMatchingOrders = jest.fn(() => Promise.resolve<string[]>([]));
      const { result } = renderHook(() =>
        useMoneyOrder({ orderKey: KEY, readMatchingOrders, onOrderShown: jest.fn() }),
      );
      await waitFor(() => expect(result.current.isSendBlocked).toBe(false));
      void act(() => void result.current.send(() => new Promise<never>(() => undefined)));
      const key = currentBookStorageKey();
      await waitFor(async () => expect(await secureStorage.getItem(key)).toContain('"sending"'));
      expect(moneyOrderStanding(KEY)).toBe('checking');
      await secureStorage.setItem(key, damage((await secureStorage.getItem(key))!));
      readMatchingOrders.mockClear();
      await act(() => readMoneyOrdersBackAsAfterReload());

      await waitFor(() => expect(moneyOrderStanding(KEY)).not.toBe('checking'));
      expect(readMatchingOrders).toHaveBeenCalled();
    },
  );
});
