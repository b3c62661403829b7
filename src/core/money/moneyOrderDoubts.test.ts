import { secureStorage } from '#/ports/secure-storage';

import { writeStoredBook } from './bookStorage';
import {
  isMoneyOrderBookLoaded,
  isMoneyOrderOnlyInDoubt,
  keptIdempotencyKey,
  moneyOrderKey,
  moneyOrderStanding,
  readMoneyOrdersBackAsAfterReload,
  runMoneyOrder,
  verifyMoneyOrder,
} from './moneyOrderRegistry';
import { clearMoneyOrderOwner, setMoneyOrderOwner } from './moneyOrderOwner';

const lost = () => Promise.reject(new TypeError('fetch failed'));
// The same amount from one goal to two accounts; the pending list names no account.
const TO_FIRST = moneyOrderKey('withdraw', { goal: 'g-1', amount: 900, bank: 'b-1' });
const TO_SECOND = moneyOrderKey('withdraw', { goal: 'g-1', amount: 900, bank: 'b-2' });

let pending: string[] | Error = [];
const read = () => (pending instanceof Error ? Promise.reject(pending) : Promise.resolve(pending));
beforeEach(() => {
  pending = [];
  setMoneyOrderOwner('ana');
});
afterEach(() => jest.restoreAllMocks());

describe('an answer that names the order it made', () => {
  it.each<[string, ((answer: unknown) => string | undefined) | undefined, string]>([
    ['claims that order alone: the other, never sent, is absent', () => 'w-2', 'absent'],
    ['unnamed, leaves the other undecidable', undefined, 'undecidable'],
  ])('%s', async (_case, madeOrderOf, standing) => {
    // The first never reaches the back end; the second is answered and its order lands.
    await runMoneyOrder({ orderKey: TO_FIRST, readMatchingOrders: read }, lost);
    expect(await verifyMoneyOrder(TO_FIRST, read)).toBe('absent');
    await runMoneyOrder(
      { orderKey: TO_SECOND, readMatchingOrders: read, ...(madeOrderOf ? { madeOrderOf } : {}) },
      async () => {
        pending = ['w-2'];
        return { id: 'w-2' };
      },
    );
    expect(await verifyMoneyOrder(TO_FIRST, read)).toBe(standing);
  });
});

describe('a book in doubt', () => {
  it('keeps the text it could not read with every write, and holds an intention only while its list could hold it', async () => {
    await secureStorage.setItem('money-orders.ana', '{"orders":{"x":');
    await readMoneyOrdersBackAsAfterReload();
    // Nothing pending could be the first: it is not held.
    // Held, and nothing said of it, until its list is read.
    expect(moneyOrderStanding(TO_FIRST)).toBe('checking');
    expect(isMoneyOrderOnlyInDoubt(TO_FIRST)).toBe(true);
    expect(await verifyMoneyOrder(TO_FIRST, read)).toBe('idle');
    // The second's list holds one: it is held, and what is stored keeps the unread text.
    pending = ['w-9'];
    const sent = jest.fn(() => Promise.resolve('done'));
    const result = await runMoneyOrder({ orderKey: TO_SECOND, readMatchingOrders: read }, sent);
    expect(result.kind).toBe('unknown');
    expect(sent).not.toHaveBeenCalled();
    expect(moneyOrderStanding(TO_SECOND)).toBe('undecidable');
    expect(isMoneyOrderOnlyInDoubt(TO_SECOND)).toBe(false);
    const stored = JSON.parse((await secureStorage.getItem('money-orders.ana'))!) as {
      unread: string[];
    };
    expect(stored.unread).toEqual(['{"orders":{"x":']);
  });
});

describe('the store of books', () => {
  it('writes nothing over a book it could not read first', async () => {
    await secureStorage.setItem('money-orders.ana', 'kept');
    const read = secureStorage.getItem;
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    const change = jest.fn(() => 'new');
    await expect(writeStoredBook('money-orders.ana', change, {})).rejects.toThrow('keychain');
    expect(change).not.toHaveBeenCalled();
    jest.mocked(secureStorage.getItem).mockImplementation(read);
    expect(await secureStorage.getItem('money-orders.ana')).toBe('kept');
  });
});

describe('a signed-out device', () => {
  it("sends nothing for anyone until the next customer is known, and keeps the last one's book", async () => {
    await runMoneyOrder(
      { orderKey: TO_FIRST, readMatchingOrders: read, idempotencyKey: async () => 'ana-key' },
      () => {
        pending = new Error('500');
        return lost();
      },
    );
    clearMoneyOrderOwner();
    expect(isMoneyOrderBookLoaded()).toBe(false);
    expect(moneyOrderStanding(TO_FIRST)).toBe('idle');
    const sent = jest.fn(() => Promise.resolve('done'));
    expect((await runMoneyOrder({ orderKey: TO_FIRST, readMatchingOrders: read }, sent)).kind).toBe(
      'unknown',
    );
    expect(sent).not.toHaveBeenCalled();
    setMoneyOrderOwner('ana');
    expect(keptIdempotencyKey(TO_FIRST)).toBe('ana-key');
    expect(moneyOrderStanding(TO_FIRST)).toBe('unreadable');
  });
});
