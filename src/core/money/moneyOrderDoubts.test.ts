import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import { secureStorage } from '#/ports/secure-storage';

import { writeStoredBook } from './bookStorage';
import { sha256Hex } from './digest';
import { openSubjectOrderId } from './moneyOrder';
import {
  canSendMoneyOrderKnowingly,
  holdMoneyOrder,
  isMoneyOrderBlocked,
  isMoneyOrderBookLoaded,
  isMoneyOrderOnlyInDoubt,
  keptIdempotencyKey,
  moneyOrderKey,
  moneyOrderStanding,
  readMoneyOrdersBackAsAfterReload,
  runMoneyOrder,
  sendMoneyOrderKnowingly,
  setMoneyOrderTiming,
  verifyMoneyOrder,
} from './moneyOrderRegistry';
import { clearMoneyOrderOwner, setMoneyOrderOwner } from './moneyOrderOwner';
import { currentBook } from './moneyOrderState';
import { letTimePass, resetDeviceClock } from './testing/deviceClock';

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
afterEach(() => {
  jest.restoreAllMocks();
  setMoneyOrderTiming(undefined);
});

const BOOK = 'money-orders.ana';
const storedBook = async () => {
  const text = await secureStorage.getItem(BOOK);
  return text === null ? null : (JSON.parse(text) as Record<string, Record<string, unknown>>);
};
/** The watch decides after one read: absence is told at once. */
const decideAtOnce = () => setMoneyOrderTiming({ pausesMs: [], sleep: () => Promise.resolve() });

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

  // The lists lag: the second is answered first, its order not listed yet; the first, sent
  // next, never reaches the back end; the second's order then shows.
  it.each<[string, ((answer: unknown) => string | undefined) | undefined, string]>([
    ["listed late, is never the other's: the other is absent", () => 'w-2', 'absent'],
    ['unnamed and listed late, leaves the other undecidable', undefined, 'undecidable'],
  ])('%s', async (_case, madeOrderOf, standing) => {
    await runMoneyOrder(
      { orderKey: TO_SECOND, readMatchingOrders: read, ...(madeOrderOf ? { madeOrderOf } : {}) },
      () => Promise.resolve({ id: 'w-2' }),
    );
    await runMoneyOrder({ orderKey: TO_FIRST, readMatchingOrders: read }, () => {
      pending = ['w-2'];
      return lost();
    });
    expect(await verifyMoneyOrder(TO_FIRST, read)).toBe(standing);
  });
});

describe('an answer that named no order, its list lagging', () => {
  const SAME = moneyOrderKey('withdraw', { goal: 'g-1', amount: 900, bank: 'b-1' });
  afterEach(() => resetDeviceClock());
  // A read of the lists answers after what the book wrote before it, as the network's does.
  const slowRead = async () => {
    await currentBook().written;
    return read();
  };

  // The first is told done, its order not listed yet. The second, pressed at once, is lost before
  // it ran; the first's order is listed while the second waits out its settle time, a request's
  // time-out, so the second's only read that can decide it comes after the first's answer is
  // older than that. Or the lists lag past that read, which proves the second absent, and the
  // person presses it again once the first's order is listed.
  it.each<[string, string, { reloads?: boolean; listedAfterAbsent?: boolean }]>([
    ['the same money', SAME, {}],
    ['the same money, after a reload before the second', SAME, { reloads: true }],
    ['other money of the same list', TO_SECOND, {}],
    ['the same money, pressed again once proven absent', SAME, { listedAfterAbsent: true }],
  ])(
    "%s: the second is undecidable, never shown with the first's order",
    async (_case, second, { reloads = false, listedAfterAbsent = false }) => {
      setMoneyOrderTiming({
        pausesMs: [],
        sleep: () => Promise.resolve(),
        settleMs: REQUEST_TIMEOUT_MS,
        settle: async (ms) => {
          letTimePass(ms);
          if (!listedAfterAbsent) pending = ['w-1'];
        },
      });
      const told = await runMoneyOrder({ orderKey: SAME, readMatchingOrders: slowRead }, () =>
        Promise.resolve({ accepted: true }),
      );
      expect(told.kind).toBe('answered');
      if (reloads) await readMoneyOrdersBackAsAfterReload();
      await runMoneyOrder({ orderKey: second, readMatchingOrders: slowRead }, lost);
      await waitFor(() => expect(moneyOrderStanding(second)).not.toBe('checking'));
      if (listedAfterAbsent) {
        expect(moneyOrderStanding(second)).toBe('absent');
        pending = ['w-1'];
        const sent = jest.fn(() => Promise.resolve({ accepted: true }));
        await runMoneyOrder({ orderKey: second, readMatchingOrders: slowRead }, sent);
        await waitFor(() => expect(moneyOrderStanding(second)).not.toBe('checking'));
        expect(sent).not.toHaveBeenCalled();
      }
      expect(moneyOrderStanding(second)).toBe('undecidable');
    },
  );
});

describe('an answer held since a reload, beside an intention of its list still open', () => {
  afterEach(() => resetDeviceClock());

  // The first is told done; another of the same list is proven absent and left so; the app is
  // reloaded. The answer still weighs for that one, but an intention sent a request's time-out
  // after the reload was read long after the answer came: the order it meets is its own.
  it('tells a later intention its own order', async () => {
    setMoneyOrderTiming({
      pausesMs: [],
      sleep: () => Promise.resolve(),
      settleMs: REQUEST_TIMEOUT_MS,
      settle: async (ms) => letTimePass(ms),
    });
    const SAME = moneyOrderKey('withdraw', { goal: 'g-1', amount: 900, bank: 'b-3' });
    await runMoneyOrder({ orderKey: SAME, readMatchingOrders: read }, () =>
      Promise.resolve({ accepted: true }),
    );
    await runMoneyOrder({ orderKey: TO_SECOND, readMatchingOrders: read }, lost);
    await waitFor(() => expect(moneyOrderStanding(TO_SECOND)).toBe('absent'));
    await readMoneyOrdersBackAsAfterReload();
    letTimePass(REQUEST_TIMEOUT_MS + 1_000);
    // The first's order is listed by now; the later one's answer is lost, and its order lands.
    pending = ['w-1'];
    await runMoneyOrder({ orderKey: TO_FIRST, readMatchingOrders: read }, () => {
      pending = ['w-1', 'w-3'];
      return lost();
    });
    await waitFor(() => expect(moneyOrderStanding(TO_FIRST)).not.toBe('checking'));
    expect(moneyOrderStanding(TO_FIRST)).toBe('shown');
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

  it('keeps the knowing send the person chose while a visit still read the order back', async () => {
    await secureStorage.setItem('money-orders.ana', '{"orders":{"x":');
    await readMoneyOrdersBackAsAfterReload();
    decideAtOnce();
    // Each read of the list waits for the case to answer it: a pending order that may be this one.
    const answers: (() => void)[] = [];
    const heldRead = () => new Promise<string[]>((resolve) => answers.push(() => resolve(['w-9'])));
    const sent = jest.fn(() => Promise.resolve('done'));
    // The press weighs the order against the book's doubt, and a visit reads it back meanwhile.
    const press = runMoneyOrder({ orderKey: TO_SECOND, readMatchingOrders: heldRead }, sent);
    await waitFor(() => expect(answers).toHaveLength(1));
    const visit = verifyMoneyOrder(TO_SECOND, heldRead);
    await waitFor(() => expect(answers).toHaveLength(2));
    answers[0]!();
    await waitFor(() => expect(moneyOrderStanding(TO_SECOND)).toBe('undecidable'));
    expect(canSendMoneyOrderKnowingly(TO_SECOND)).toBe(true);
    sendMoneyOrderKnowingly(TO_SECOND);
    // The visit's read finds the same pending order: nothing the person chose on is undone.
    answers[1]!();
    expect((await press).kind).toBe('unknown');
    await visit;
    expect(moneyOrderStanding(TO_SECOND)).toBe('accepted');
    pending = ['w-9'];
    await runMoneyOrder({ orderKey: TO_SECOND, readMatchingOrders: read }, sent);
    expect(sent).toHaveBeenCalledTimes(1);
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

describe('a sign-out while the key of an order is fetched', () => {
  it.each([['no one'], ['another customer']])(
    'sends nothing once %s is signed in, and keeps the key for the next attempt',
    async (next) => {
      let giveKey: ((key: string) => void) | undefined;
      const sent = jest.fn(() => Promise.resolve('done'));
      const result = runMoneyOrder(
        {
          orderKey: TO_FIRST,
          readMatchingOrders: read,
          idempotencyKey: () => new Promise<string>((resolve) => (giveKey = resolve)),
        },
        sent,
      );
      await waitFor(() => expect(giveKey).toBeDefined());
      clearMoneyOrderOwner();
      if (next === 'another customer') setMoneyOrderOwner('beto');
      giveKey!('ana-key');
      expect((await result).kind).toBe('notSent');
      expect(sent).not.toHaveBeenCalled();
      expect(moneyOrderStanding(TO_FIRST)).toBe('idle');
      setMoneyOrderOwner('ana');
      expect(moneyOrderStanding(TO_FIRST)).toBe('idle');
      expect(keptIdempotencyKey(TO_FIRST)).toBe('ana-key');
    },
  );
});

describe('an order on its way', () => {
  it.each<[string, (() => Promise<string>) | undefined]>([
    ['keyed', async () => 'key-1'],
    ['without a key', undefined],
  ])('%s, is held from the press: no second call sends it meanwhile', async (_case, key) => {
    let answer: ((value: string) => void) | undefined;
    const first = runMoneyOrder(
      { orderKey: TO_FIRST, readMatchingOrders: read, ...(key ? { idempotencyKey: key } : {}) },
      () => new Promise<string>((resolve) => (answer = resolve)),
    );
    // Before anything of it is awaited: the movements are not read yet.
    expect(isMoneyOrderBlocked(moneyOrderStanding(TO_FIRST))).toBe(true);
    const again = jest.fn(() => Promise.resolve('second'));
    const second = runMoneyOrder(
      { orderKey: TO_FIRST, readMatchingOrders: read, ...(key ? { idempotencyKey: key } : {}) },
      again,
    );
    expect((await second).kind).toBe('unknown');
    await waitFor(() => expect(answer).toBeDefined());
    answer!('done');
    expect((await first).kind).toBe('answered');
    expect(again).not.toHaveBeenCalled();
    expect(moneyOrderStanding(TO_FIRST)).toBe('idle');
  });

  it('that sends nothing, its movements unreadable, leaves no mark', async () => {
    pending = new Error('500');
    const sent = jest.fn(() => Promise.resolve('done'));
    const result = await runMoneyOrder({ orderKey: TO_FIRST, readMatchingOrders: read }, sent);
    expect(result.kind).toBe('notSent');
    expect(sent).not.toHaveBeenCalled();
    expect(moneyOrderStanding(TO_FIRST)).toBe('idle');
    await waitFor(async () => expect(await storedBook()).toBeNull());
  });
});

describe('a kept key the back end refused while its first send is unknown', () => {
  it('is replaced once its order is proven absent after the refusal, and only then', async () => {
    decideAtOnce();
    let fetched = 0;
    const options = {
      orderKey: TO_FIRST,
      readMatchingOrders: read,
      idempotencyKey: async () => `key-${++fetched}`,
    };
    const sentKeys: (string | undefined)[] = [];
    const refuse = (key: string | undefined) => {
      sentKeys.push(key);
      return Promise.reject(
        new CombinedGraphQLErrors({
          errors: [{ message: 'invalid key', extensions: { code: 'BAD_USER_INPUT' } }],
        }),
      );
    };
    await runMoneyOrder(options, (key) => {
      sentKeys.push(key);
      return lost();
    });
    expect(await verifyMoneyOrder(TO_FIRST, read)).toBe('absent');
    // Refused: the back end knew the key, so its first send may still land, and its key stays
    // until the order is proven absent after the settle time from the refusal.
    expect((await runMoneyOrder(options, refuse)).kind).toBe('unknown');
    expect(keptIdempotencyKey(TO_FIRST)).toBe('key-1');
    expect(await verifyMoneyOrder(TO_FIRST, read)).toBe('absent');
    expect(keptIdempotencyKey(TO_FIRST)).toBe('key-1');
    // The next attempt goes under a new key, once.
    const result = await runMoneyOrder(options, (key) => {
      sentKeys.push(key);
      return Promise.resolve('done');
    });
    expect(result.kind).toBe('answered');
    expect(sentKeys).toEqual(['key-1', 'key-1', 'key-2']);
  });
});

describe('a book of orders that were sent', () => {
  // A screen's intention before the person filled it in: no account, no amount; its list cannot
  // be read for it.
  const PLACEHOLDER = moneyOrderKey('withdraw', { goal: 'g-1', amount: 0 });
  const unreadable = () => Promise.reject(new Error('nothing tells its orders apart'));

  it('holds no intention a visit only weighed, and keeps none of those answered', async () => {
    decideAtOnce();
    await secureStorage.setItem(BOOK, '{"orders":{"x":');
    await readMoneyOrdersBackAsAfterReload();
    expect(await verifyMoneyOrder(PLACEHOLDER, unreadable, 'withdraw')).toBe('unreadable');
    expect(JSON.stringify(await storedBook())).not.toContain(sha256Hex(PLACEHOLDER));
    // Four withdrawals answered one after the other: the book does not grow with them. Each
    // list of its amount shows none of the later one's.
    for (const amount of [100, 200, 300, 400]) {
      const orderKey = moneyOrderKey('withdraw', { goal: 'g-1', amount, bank: 'b-1' });
      const ofItsAmount = () => Promise.resolve([]);
      const result = await runMoneyOrder({ orderKey, readMatchingOrders: ofItsAmount }, () =>
        Promise.resolve('done'),
      );
      expect(result.kind).toBe('answered');
      await waitFor(async () => expect((await storedBook())?.answered ?? {}).toEqual({}));
    }
    // A later lost answer that ran is this one's success: the weighed intention claims nothing.
    const sent = runMoneyOrder({ orderKey: TO_FIRST, readMatchingOrders: read }, () => {
      pending = ['w-1'];
      return lost();
    });
    expect((await sent).kind).toBe('unknown');
    expect(await verifyMoneyOrder(TO_FIRST, read)).toBe('shown');
  });

  it('sends from a damaged book with the key it still shows, and drops the text once settled', async () => {
    decideAtOnce();
    const whole = JSON.stringify({
      answered: { [sha256Hex(TO_SECOND)]: { list: 'withdraw', at: 2 } },
      orders: {
        [sha256Hex(TO_FIRST)]: {
          before: [],
          idempotencyKey: 'kept-1',
          list: 'withdraw',
          sentAt: 1,
        },
      },
    });
    await secureStorage.setItem(BOOK, whole.slice(0, whole.indexOf('"sentAt"')));
    await readMoneyOrdersBackAsAfterReload();
    expect(keptIdempotencyKey(TO_FIRST)).toBe('kept-1');
    // An answered intention it names is no order of its own: only the book's doubt holds it.
    expect(isMoneyOrderOnlyInDoubt(TO_SECOND)).toBe(true);
    // A pending one of the same money: nothing says whether it is this one.
    pending = ['w-1'];
    expect(await verifyMoneyOrder(TO_FIRST, read)).toBe('undecidable');
    sendMoneyOrderKnowingly(TO_FIRST);
    const keys: (string | undefined)[] = [];
    const result = await runMoneyOrder(
      { orderKey: TO_FIRST, readMatchingOrders: read, idempotencyKey: async () => 'new-key' },
      (key) => {
        keys.push(key);
        return Promise.resolve('done');
      },
    );
    expect(result.kind).toBe('answered');
    expect(keys).toEqual(['kept-1']);
    // Only that it was answered lately is left, for the next intention of the same money.
    await waitFor(async () =>
      expect(await storedBook()).toEqual({
        orders: {},
        answered: {},
        lately: { [sha256Hex(TO_FIRST)]: expect.objectContaining({ list: 'withdraw' }) },
      }),
    );
  });

  it.each<[string, Record<string, unknown>, 'shown' | 'absent']>([
    ['unknown', { before: [], idempotencyKey: 'old-key' }, 'shown'],
    ['absent', { absent: true, before: [], idempotencyKey: 'old-key' }, 'absent'],
  ])(
    'reads an order an earlier build kept %s under its key in clear, and keeps it in clear no more',
    async (_case, order, found) => {
      decideAtOnce();
      await secureStorage.setItem(BOOK, JSON.stringify({ orders: { [TO_FIRST]: order } }));
      await readMoneyOrdersBackAsAfterReload();
      expect(moneyOrderStanding(TO_FIRST)).not.toBe('idle');
      expect(keptIdempotencyKey(TO_FIRST)).toBe('old-key');
      await waitFor(async () => {
        const stored = JSON.stringify(await storedBook());
        expect(stored).toContain(sha256Hex(TO_FIRST));
        expect(stored).not.toContain('b-1');
      });
      if (found === 'shown') pending = ['w-1'];
      expect(await verifyMoneyOrder(TO_FIRST, read)).toBe(found);
    },
  );
});

describe('a knowing send the back end refuses, after a damaged book', () => {
  it('leaves the next attempt its own knowing send, never confirm off for the rest of the run', async () => {
    // An older withdrawal of the same money is pending; this one's answer is lost, and while it
    // is watched the app stops and its book is cut short: what was there before it is lost.
    pending = ['w-old'];
    setMoneyOrderTiming({ pausesMs: [60_000], sleep: () => new Promise<void>(() => undefined) });
    await runMoneyOrder({ orderKey: TO_FIRST, readMatchingOrders: read }, lost);
    // What the app writes lands before it stops; the text it left is then cut short.
    await currentBook().written;
    const text = await secureStorage.getItem(BOOK);
    await secureStorage.setItem(BOOK, text!.slice(0, Math.floor(text!.length / 2)));
    decideAtOnce();
    await readMoneyOrdersBackAsAfterReload();
    expect(await verifyMoneyOrder(TO_FIRST, read)).toBe('undecidable');
    // Told so, the person sends it knowingly, and the back end refuses it: nothing of it ran.
    sendMoneyOrderKnowingly(TO_FIRST);
    const refusal = new CombinedGraphQLErrors({
      errors: [{ message: 'Not enough balance', extensions: { code: 'BAD_USER_INPUT' } }],
    });
    const refused = await runMoneyOrder({ orderKey: TO_FIRST, readMatchingOrders: read }, () =>
      Promise.reject(refusal),
    );
    expect(refused.kind).toBe('failed');
    // The pending one still cannot be told apart: the next attempt is told so, and may send.
    const standing = await verifyMoneyOrder(TO_FIRST, read);
    expect(isMoneyOrderBlocked(standing) ? canSendMoneyOrderKnowingly(TO_FIRST) : true).toBe(true);
  });
});

describe('an order that is the only one its subject can take, after a damaged book', () => {
  const DEPOSIT = moneyOrderKey('DistributeDeposit', { userDepositId: 'd-1' });
  // Its answer lost while the deposit's record already showed its split, then the app stops and
  // its book is cut short: what was there before it is lost.
  async function lostThenCutShort(orderKey: string) {
    setMoneyOrderTiming({ pausesMs: [60_000], sleep: () => new Promise<void>(() => undefined) });
    await runMoneyOrder({ orderKey, readMatchingOrders: read }, lost);
    // What the app writes lands before it stops; the text it left is then cut short.
    await currentBook().written;
    const text = await secureStorage.getItem(BOOK);
    await secureStorage.setItem(BOOK, text!.slice(0, Math.floor(text!.length / 2)));
    decideAtOnce();
    await readMoneyOrdersBackAsAfterReload();
  }

  // A success told settles the order: nothing of it stays unknown.
  it.each<[string, string, string[], string, number]>([
    ['a deposit that took its split is its success, told once', DEPOSIT, ['split'], 'idle', 1],
    ['a deposit still waiting may be sent', DEPOSIT, [], 'absent', 0],
    [
      'a split still open to redistribution stays undecidable',
      DEPOSIT,
      [openSubjectOrderId('split')],
      'undecidable',
      0,
    ],
    ['any other order stays undecidable', TO_FIRST, ['w-1'], 'undecidable', 0],
  ])('%s', async (_case, orderKey, found, standing, successes) => {
    pending = found;
    await lostThenCutShort(orderKey);
    const told = jest.fn();
    const release = holdMoneyOrder(orderKey, told);
    expect(await verifyMoneyOrder(orderKey, read)).toBe(standing);
    expect(await verifyMoneyOrder(orderKey, read)).toBe(standing);
    await waitFor(() => expect(told).toHaveBeenCalledTimes(successes));
    release();
  });
});
