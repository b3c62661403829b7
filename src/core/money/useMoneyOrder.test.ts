/*
 * Exercises the registry of money orders and the hook over it: an order is read for before it is
 * sent, and when its answer is lost the movements are read again until it is shown, absent,
 * undecidable or unreadable. Most cases script those reads as a list of answers, the first of
 * which is the read before the send. The registry keeps its state and timing in its module and its
 * book in storage, so a later hook or run meets what an earlier one left. Later groups add
 * idempotency keys, rival orders, other users, reloads and second windows. The state is cleared
 * after each case, and pauses are replaced by sleeps that end at once.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import { secureStorage } from '#/ports/secure-storage';

import {
  DEFAULT_MONEY_ORDER_TIMING,
  forgetMoneyOrders,
  holdMoneyOrder,
  isMoneyOrderAwaitingItsAnswer,
  isMoneyOrderBlocked,
  keptIdempotencyKey,
  moneyOrderKey,
  moneyOrderStanding,
  openMoneyOrdersAsAnotherWindow,
  returnToMoneyOrdersWindowLeft,
  readMoneyOrdersBackAsAfterReload,
  runMoneyOrder,
  setMoneyOrderTiming,
  verifyMoneyOrder,
  type MoneyOrderCheck,
} from './moneyOrderRegistry';
import { clearMoneyOrderOwner, setMoneyOrderOwner } from './moneyOrderOwner';
import { orderIdOf } from './moneyOrderState';
import { useMoneyOrder } from './useMoneyOrder';

import { DEFAULT_LATE_COMPLETION_MS } from '../../../test-server/src/faults';

/**
 * A failed fetch leaves the outcome unknown, because the request may have arrived. A
 * CombinedGraphQLErrors rejection, used further down, is the server's own answer and settles a
 * first send.
 */
const lost = () => Promise.reject(new TypeError('fetch failed'));
const KEY = moneyOrderKey('withdraw', { fund: 'usd-1', amount: 900 });

/** Each read takes the next answer; the last one repeats. */
function readsOf(reads: (string[] | Error)[]) {
  // Shifts answers off the array it was given until one is left, so a case must pass a fresh
  // array. An Error in the list becomes a rejected read.
  return jest.fn(() => {
    const next = reads.length > 1 ? reads.shift() : reads[0];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next ?? []);
  });
}

/**
 * One call is one visit of a screen, with reads and a success callback of its own. Visits in the
 * same case share the registry, which is how a second one finds the first one's order.
 */
function setUp(reads: (string[] | Error)[]) {
  const readMatchingOrders = readsOf(reads);
  const onOrderShown = jest.fn();
  const hook = renderHook(() => useMoneyOrder({ orderKey: KEY, readMatchingOrders, onOrderShown }));
  return { hook, readMatchingOrders, onOrderShown };
}

const pauses: number[] = [];
beforeEach(() => {
  pauses.length = 0;
  // Only sleep is overridden, so the default pauses still decide how many reads are made; they are
  // recorded here instead of waited for.
  setMoneyOrderTiming({
    sleep: (ms) => {
      pauses.push(ms);
      return Promise.resolve();
    },
  });
});
// Most cases use the same KEY, so an order left in the registry would hold the next case's send.
afterEach(() => {
  jest.restoreAllMocks();
  forgetMoneyOrders();
  setMoneyOrderTiming(undefined);
});

describe('moneyOrderKey', () => {
  it('is the same whatever the order of the fields, and differs with the money', () => {
    // A field left undefined counts as not given: the key with c undefined equals the one without
    // c.
    expect(moneyOrderKey('w', { a: 1, b: 'x', c: undefined })).toBe(
      moneyOrderKey('w', { b: 'x', a: 1 }),
    );
    expect(moneyOrderKey('w', { a: 1 })).not.toBe(moneyOrderKey('w', { a: 2 }));
    expect(moneyOrderKey('w', { a: 1 })).not.toBe(moneyOrderKey('v', { a: 1 }));
    // The type of a value counts too: the number 1 and the text '1' give different keys.
    expect(moneyOrderKey('w', { a: 1 })).not.toBe(moneyOrderKey('w', { a: '1' }));
  });
});

describe('useMoneyOrder', () => {
  // An answer settles the order whatever it says, success: false included, and so does a refusal
  // of a first send. Neither leaves anything to look for in the movements.
  it.each([
    ['answered', () => Promise.resolve({ success: false })],
    [
      'refused by the server',
      () =>
        Promise.reject(
          new CombinedGraphQLErrors({
            errors: [{ message: 'refused', extensions: { code: 'BAD_USER_INPUT' } }],
          }),
        ),
    ],
  ])('an order %s reads the movements only before it goes', async (_case, send) => {
    const { hook, readMatchingOrders } = setUp([['w-1']]);
    await act(() => hook.result.current.send(send).then(() => undefined));
    expect(readMatchingOrders).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toMatchObject({ check: 'idle', isSendBlocked: false });
  });

  it('sends nothing while the movements cannot be read before it, and may be tried again', async () => {
    // Each send takes one read before it: the first send meets the 500, the second the empty list.
    const { hook } = setUp([new Error('500'), []]);
    const order = jest.fn(() => Promise.resolve('done'));
    let first: unknown;
    await act(async () => {
      first = await hook.result.current.send(order);
    });
    expect(first).toMatchObject({ kind: 'notSent', reason: 'movementsUnreadable' });
    expect(order).not.toHaveBeenCalled();
    // Nothing left the phone, so there is no unknown order to protect and the confirm stays on.
    expect(hook.result.current).toMatchObject({
      check: 'notSent',
      notSentReason: 'movementsUnreadable',
      isSendBlocked: false,
    });
    await act(() => hook.result.current.send(order).then(() => undefined));
    expect(order).toHaveBeenCalledTimes(1);
    expect(hook.result.current.check).toBe('idle');
  });

  // The columns are the reads, the final check, whether sending stays blocked and whether the
  // success is told. The first read of each list is the one before the send, so w-1 is an older
  // order and w-2 the new one.
  it.each<[string, (string[] | Error)[], string, boolean, boolean]>([
    // Shown: the success follows and the screen stays done, as after an answered order.
    ['a new order at once', [['w-1'], ['w-1', 'w-2']], 'shown', true, true],
    [
      'a new order after the second pause',
      [['w-1'], ['w-1'], ['w-1'], ['w-1', 'w-2']],
      'shown',
      true,
      true,
    ],
    ['no new order through the whole wait', [['w-1']], 'absent', false, false],
    ['movements that cannot be read', [['w-1'], new Error('500')], 'unreadable', true, false],
  ])('a lost answer with %s is %s', async (_case, reads, check, isSendBlocked, isShown) => {
    const { hook, onOrderShown } = setUp(reads);
    await act(() => hook.result.current.send(lost).then(() => undefined));
    await waitFor(() => expect(hook.result.current.check).not.toBe('checking'));
    expect(hook.result.current).toMatchObject({ check, isSendBlocked });
    // The callback gets only the ids that the read before the send did not have: ['w-2'], not
    // ['w-1', 'w-2'].
    expect(onOrderShown.mock.calls).toEqual(isShown ? [[['w-2']]] : []);
  });

  it('decides absence only after every pause, each read finding nothing new', async () => {
    const { hook, readMatchingOrders } = setUp([[]]);
    await act(() => hook.result.current.send(lost).then(() => undefined));
    await waitFor(() => expect(hook.result.current.check).toBe('absent'));
    // The pauses are compared whole and in order, so a watch that ended early or skipped one would
    // fail here.
    expect(pauses).toEqual(DEFAULT_MONEY_ORDER_TIMING.pausesMs);
    // One read before the send, one at once after it and one after each pause.
    expect(readMatchingOrders).toHaveBeenCalledTimes(2 + pauses.length);
  });

  it('waits out a back end that completes the order after the app gave up', () => {
    // The pauses together must outlast twice the test server's late completion, or an order could
    // be called absent while the back end was still making it.
    const waited = DEFAULT_MONEY_ORDER_TIMING.pausesMs.reduce((sum, ms) => sum + ms, 0);
    expect(waited).toBeGreaterThan(DEFAULT_LATE_COMPLETION_MS * 2);
  });

  it('keeps an unknown order held on a new visit, which reads the movements first', async () => {
    // The read before the send finds nothing and the one after it fails, which leaves the order
    // unknown with an empty list to compare later reads against.
    const first = setUp([[], new Error('500')]);
    await act(() => first.hook.result.current.send(lost).then(() => undefined));
    await waitFor(() => expect(first.hook.result.current.check).toBe('unreadable'));
    first.hook.unmount();

    const second = setUp([new Error('500')]);
    await waitFor(() => expect(second.readMatchingOrders).toHaveBeenCalledTimes(1));
    expect(second.hook.result.current).toMatchObject({ check: 'unreadable', isSendBlocked: true });
    const order = jest.fn(() => Promise.resolve('done'));
    // The single answer repeats, so the read this send needs fails as well. With the earlier order
    // still unknown, nothing may go.
    await act(() => second.hook.result.current.send(order).then(() => undefined));
    expect(order).not.toHaveBeenCalled();
    second.hook.unmount();

    // The movements show it on the third visit: its success follows there, once.
    const third = setUp([['w-7']]);
    await waitFor(() => expect(third.onOrderShown).toHaveBeenCalledWith(['w-7']));
    expect(third.onOrderShown).toHaveBeenCalledTimes(1);
    // Telling the success settles the order, so a later visit has nothing left to tell.
    expect(moneyOrderStanding(KEY)).toBe('idle');
  });

  it('reads again on request once the movements could not be read', async () => {
    // The three answers serve the read before the send, the failed one after it and the one that
    // verify() asks for.
    const { hook, onOrderShown } = setUp([[], new Error('500'), ['w-9']]);
    await act(() => hook.result.current.send(lost).then(() => undefined));
    await waitFor(() => expect(hook.result.current.check).toBe('unreadable'));
    await act(() => hook.result.current.verify());
    await waitFor(() => expect(onOrderShown).toHaveBeenCalledWith(['w-9']));
  });
});

describe('runMoneyOrder', () => {
  it('holds an order that another route left unknown, and lets it go once it shows absent', async () => {
    // The last, empty answer repeats for the second call. Its reads find nothing new against the
    // first send's empty list, so the old order counts as absent and the new one may go.
    const readMatchingOrders = readsOf([[], new Error('500'), []]);
    const order = jest.fn(lost);
    await runMoneyOrder({ orderKey: KEY, readMatchingOrders }, order);
    await waitFor(() => expect(moneyOrderStanding(KEY)).toBe('unreadable'));

    const next = jest.fn(() => Promise.resolve('done'));
    const result = await runMoneyOrder({ orderKey: KEY, readMatchingOrders }, next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(result).toEqual({ kind: 'answered', answer: 'done' });
    expect(moneyOrderStanding(KEY)).toBe('idle');
  });

  it('leaves an order with other money alone', async () => {
    await runMoneyOrder(
      { orderKey: KEY, readMatchingOrders: readsOf([[], new Error('500')]) },
      lost,
    );
    // One unit of money apart makes another key, and so another order that the unknown one does
    // not hold.
    const other = moneyOrderKey('withdraw', { fund: 'usd-1', amount: 901 });
    const next = jest.fn(() => Promise.resolve('done'));
    await runMoneyOrder({ orderKey: other, readMatchingOrders: readsOf([[]]) }, next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("keeps each user's unknown orders apart: held again for its owner, never for another", async () => {
    setMoneyOrderOwner('ana');
    await runMoneyOrder(
      { orderKey: KEY, readMatchingOrders: readsOf([[], new Error('500')]) },
      lost,
    );
    await waitFor(() => expect(moneyOrderStanding(KEY)).toBe('unreadable'));

    setMoneyOrderOwner('beto');
    // The same key is idle here because standings are looked up in the book of the owner set now.
    expect(moneyOrderStanding(KEY)).toBe('idle');
    const betosOrder = jest.fn(() => Promise.resolve('done'));
    // beto-1 is already there in the read before his send, so it is an older order of his and has
    // no bearing on the new one.
    await runMoneyOrder({ orderKey: KEY, readMatchingOrders: readsOf([['beto-1']]) }, betosOrder);
    expect(betosOrder).toHaveBeenCalledTimes(1);

    setMoneyOrderOwner('ana');
    expect(moneyOrderStanding(KEY)).toBe('unreadable');
  });
});

describe('a new order that another unknown intention could claim too', () => {
  // Two withdrawals of the same dollars to two banks; the pending list names no bank.
  const TO_FIRST = moneyOrderKey('withdraw', { fund: 'usd-1', amount: 900, bank: 'b-1' });
  // Differs from the first key in its bank alone. A list that names no bank gives both intentions
  // the same ids, so one new id could belong to either.
  const TO_SECOND = moneyOrderKey('withdraw', { fund: 'usd-1', amount: 900, bank: 'b-2' });

  type Theirs = 'lists it' | 'lists nothing' | 'fails';
  // The columns are what the second intention's list does, whether the order landed before the
  // second send, the two final standings and how many successes are told.
  it.each<[string, Theirs, boolean, [MoneyOrderCheck, MoneyOrderCheck], number]>([
    ["lists it in the other's read too", 'lists it', false, ['undecidable', 'undecidable'], 0],
    ["meets the other's read failing", 'fails', false, ['undecidable', 'unreadable'], 0],
    ["is not in the other's read", 'lists nothing', false, ['idle', 'absent'], 1],
    ['was there before the other was sent', 'lists it', true, ['idle', 'absent'], 1],
  ])(
    '%s: the success of only the one that can claim it',
    async (_, theirs, isEarlier, after, shown) => {
      // What the back end's list holds now; while it is an Error, the reads that go through it
      // fail.
      let pending: string[] | Error = [];
      let isSecondSent = false;
      const answer = (ids: string[] | Error) =>
        ids instanceof Error ? Promise.reject(ids) : Promise.resolve(ids);
      const readFirst = () => answer(pending);
      const readSecond = () => {
        // Fails only once the second order was sent; failing sooner, its read before the send
        // would stop it from going at all.
        if (theirs === 'fails' && isSecondSent) return answer(new Error('500'));
        return answer(theirs === 'lists nothing' && Array.isArray(pending) ? [] : pending);
      };
      // The answer is lost and the movements fail from then on, until the back end shows an order.
      const sendLost = async (orderKey: string, read: () => Promise<string[]>) => {
        // The list is saved, made to fail during the send so that the watch ends unreadable, and
        // then put back. The order is left unknown, with the saved list as its earlier read.
        const before = pending;
        await runMoneyOrder({ orderKey, readMatchingOrders: read }, () => {
          pending = new Error('500');
          return lost();
        });
        await waitFor(() => expect(moneyOrderStanding(orderKey)).toBe('unreadable'));
        pending = before;
      };
      await sendLost(TO_FIRST, readFirst);
      // Landing w-1 here puts it in the second order's earlier read, so for the second it is old.
      // For the first, whose earlier read was empty, it is new, and the first alone can claim it.
      if (isEarlier) pending = ['w-1'];
      await sendLost(TO_SECOND, readSecond);
      isSecondSent = true;
      // One new order for two unknown sends. When both lists show it as new, neither may take it:
      // both stay undecidable and no success is told.
      pending = ['w-1'];

      const onShown = jest.fn();
      // Registers a listener for each order as a screen would; a success that is decided is
      // delivered to it.
      holdMoneyOrder(TO_FIRST, onShown);
      holdMoneyOrder(TO_SECOND, onShown);
      // The first order's check depends on the second's list as well. If that list fails, the
      // second cannot be ruled out as the owner of w-1, so the first becomes undecidable instead
      // of shown.
      await verifyMoneyOrder(TO_FIRST, readFirst);
      await verifyMoneyOrder(TO_SECOND, readSecond);
      await waitFor(() =>
        expect([moneyOrderStanding(TO_FIRST), moneyOrderStanding(TO_SECOND)]).toEqual(after),
      );
      expect(onShown).toHaveBeenCalledTimes(shown);
    },
  );
});

describe('an intention with an idempotency key', () => {
  /** Hands out key-1, key-2, … and records which key each send carried. */
  function keyed(reads: (string[] | Error)[]) {
    // Counts the keys handed out, so a reused key and a newly fetched one can be told apart by
    // number.
    let issued = 0;
    const fetchKey = jest.fn(() => Promise.resolve(`key-${++issued}`));
    const sentKeys: (string | undefined)[] = [];
    const options = { orderKey: KEY, readMatchingOrders: readsOf(reads), idempotencyKey: fetchKey };
    // The options are shared by the sends of a case, so they are one intention sent repeatedly;
    // the registry passes the chosen key to the callback.
    const send = (outcome: () => Promise<string>) =>
      runMoneyOrder(options, (key) => {
        sentKeys.push(key);
        return outcome();
      });
    return { fetchKey, sentKeys, send };
  }
  const done = () => Promise.resolve('done');
  const refused = () =>
    Promise.reject(
      new CombinedGraphQLErrors({
        errors: [{ message: 'refused', extensions: { code: 'BAD_USER_INPUT' } }],
      }),
    );

  it('sends the same key after a lost answer whose order showed absent, and a new one after an answer', async () => {
    const { fetchKey, sentKeys, send } = keyed([[]]);
    await send(lost);
    await waitFor(() => expect(moneyOrderStanding(KEY)).toBe('absent'));
    // A late completion of the first would meet this same key: one order of the two.
    expect(await send(done)).toEqual({ kind: 'answered', answer: 'done' });
    await send(done);
    // The lost send and its resend both carry key-1. The answer to the resend ends that intention,
    // so the third send is a new one and fetches key-2.
    expect(sentKeys).toEqual(['key-1', 'key-1', 'key-2']);
    expect(fetchKey).toHaveBeenCalledTimes(2);
  });

  it('takes a new key after the back end refused the order', async () => {
    const { sentKeys, send } = keyed([[]]);
    // This was the key's first send, so the refusal proves that no order was made under it, and
    // the key is dropped with the order.
    expect((await send(refused)).kind).toBe('failed');
    await send(done);
    expect(sentKeys).toEqual(['key-1', 'key-2']);
  });

  it('sends nothing when no key can be had, and fetches one on the next try', async () => {
    const order = jest.fn(done);
    const fetchKey = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce('key-9');
    const options = { orderKey: KEY, readMatchingOrders: readsOf([[]]), idempotencyKey: fetchKey };
    // The movements could be read, but without a key a resend could not be matched to its first
    // send, so the order stays on the phone.
    expect(await runMoneyOrder(options, order)).toMatchObject({
      kind: 'notSent',
      reason: 'keyUnavailable',
    });
    expect(order).not.toHaveBeenCalled();
    await runMoneyOrder(options, order);
    expect(order).toHaveBeenCalledWith('key-9');
  });

  it('has the key stored before the order leaves, under a digest that names no money', async () => {
    setMoneyOrderOwner('ana');
    // The account number is part of the key on purpose: it must not turn up in the stored text.
    const toAccount = moneyOrderKey('withdraw', { account: '0012345678901', amount: 900 });
    let stored: string | null = null;
    await runMoneyOrder(
      {
        orderKey: toAccount,
        readMatchingOrders: readsOf([[]]),
        idempotencyKey: async () => 'key-1',
      },
      async () => {
        // Reads the storage from inside the send, at the moment the request would leave. A key
        // written only afterwards would be missing here, and an app closed at that moment would
        // lose it.
        stored = await secureStorage.getItem('money-orders.ana');
        return 'done';
      },
    );
    expect(stored).not.toContain('0012345678901');
    const { orders } = JSON.parse(stored!) as { orders: Record<string, unknown> };
    // The comparison covers the whole entry, so a new stored field makes this fail until it is
    // listed here.
    expect(Object.values(orders)).toEqual([
      {
        before: [],
        idempotencyKey: 'key-1',
        list: 'withdraw',
        sending: true,
        // The window whose send it is: a restart on a phone tells its own run's from it.
        by: expect.any(String),
        outAt: expect.any(Number),
        // Its send, by a name another window tells from a resend's, which keeps its first read.
        sendId: expect.any(String),
        sentAt: expect.any(Number),
      },
    ]);
    // Answered: nothing of it is kept but that it was answered lately (under its digest, for the
    // next intention of the same money while its lists may not show it yet).
    const after = await secureStorage.getItem('money-orders.ana');
    expect(after).not.toContain('0012345678901');
    // The order and its key are gone from the book. The trace left under lately holds a time, a
    // list and the ids seen before the send, with no amount or account.
    expect(JSON.parse(after!)).toEqual({
      orders: {},
      answered: {},
      lately: { [orderIdOf(toAccount)]: { list: 'withdraw', at: expect.any(Number), before: [] } },
    });
  });

  it.each<[string, 'lost' | 'under way']>([
    ['an answer lost', 'lost'],
    ['the order still under way', 'under way'],
  ])('after a reload with %s, holds the order and sends its key again', async (_case, when) => {
    setMoneyOrderOwner('ana');
    const first = keyed([[], new Error('500')]);
    if (when === 'lost') {
      await first.send(lost);
      await waitFor(() => expect(moneyOrderStanding(KEY)).toBe('unreadable'));
    } else {
      // Not awaited, because its answer never comes; the wait that follows makes sure the request
      // had left, and so was stored, before the reload.
      void first.send(() => new Promise<string>(() => {}));
      await waitFor(() => expect(first.sentKeys).toEqual(['key-1']));
    }

    // Rebuilds the state from storage, so whatever the cases below find was written before the
    // reload.
    await readMoneyOrdersBackAsAfterReload();
    expect(keptIdempotencyKey(KEY)).toBe('key-1');
    // The visit after the reload reads the movements before anything can go.
    const visit = setUp([new Error('500')]);
    await waitFor(() => expect(visit.readMatchingOrders).toHaveBeenCalledTimes(1));
    expect(visit.hook.result.current).toMatchObject({ check: 'unreadable', isSendBlocked: true });
    visit.hook.unmount();

    // Once the movements can be read and show nothing through the whole wait, it goes again.
    const again = keyed([[]]);
    // The empty reads first show the old order absent. The new send then takes the stored key
    // instead of fetching one, so a late landing of the first would still be the same order.
    expect((await again.send(done)).kind).toBe('answered');
    expect(again.fetchKey).not.toHaveBeenCalled();
    expect(again.sentKeys).toEqual(['key-1']);
  });

  it('keeps an answer lost after another user signed in in the book of the one who sent it', async () => {
    setMoneyOrderOwner('ana');
    // Set when the send callback runs, which lets the case choose the moment the answer is lost.
    let loseIt: ((error: Error) => void) | undefined;
    const sent = runMoneyOrder(
      {
        orderKey: KEY,
        readMatchingOrders: readsOf([[], new Error('500')]),
        idempotencyKey: async () => 'ana-key',
      },
      () => new Promise((_resolve, reject) => (loseIt = reject)),
    );
    await waitFor(() => expect(loseIt).toBeDefined());
    // The user changes while the request is out, so the loss arrives when the open book is no
    // longer the sender's.
    setMoneyOrderOwner('beto');
    loseIt!(new TypeError('fetch failed'));
    await sent;

    // The other user sees neither the order nor its key, although both share the same order key.
    expect(moneyOrderStanding(KEY)).toBe('idle');
    expect(keptIdempotencyKey(KEY)).toBeUndefined();
    setMoneyOrderOwner('ana');
    // The loss was filed under the user who sent it, whose read-back then met the 500.
    await waitFor(() => expect(moneyOrderStanding(KEY)).toBe('unreadable'));
    expect(keptIdempotencyKey(KEY)).toBe('ana-key');
  });
});

describe('a refusal of a key kept from an unknown send', () => {
  const refused = () =>
    Promise.reject(
      new CombinedGraphQLErrors({
        errors: [{ message: 'key not valid', extensions: { code: 'BAD_USER_INPUT' } }],
      }),
    );

  it('settles nothing: the order stays unknown with its key, and its landing shows it', async () => {
    let pending: string[] = [];
    // Reads pending at each call, so the case can land the order later by assigning the list.
    const readMatchingOrders = jest.fn(async () => pending);
    const options = { orderKey: KEY, readMatchingOrders, idempotencyKey: async () => 'key-1' };
    await runMoneyOrder(options, lost);
    await waitFor(() => expect(moneyOrderStanding(KEY)).toBe('absent'));

    // Under a new session the back end refuses the kept key; the first send may still land.
    const second = await runMoneyOrder(options, refused);
    // Unknown and not failed: the refusal speaks for the second request, while the first one under
    // this key may still land. Dropping the key here would let the next send make a second order.
    expect(second.kind).toBe('unknown');
    expect(keptIdempotencyKey(KEY)).toBe('key-1');
    await waitFor(() => expect(moneyOrderStanding(KEY)).toBe('absent'));

    pending = ['w-late'];
    const visit = renderHook(() =>
      useMoneyOrder({ orderKey: KEY, readMatchingOrders, onOrderShown: jest.fn() }),
    );
    // The read before the first send was empty, so w-late is new to it even after the refused
    // resend.
    await waitFor(() => expect(visit.result.current.check).toBe('shown'));
  });
});

describe('the rivals of a read-back', () => {
  // The same amount from one goal to two accounts; the pending list names no account.
  const TO_FIRST = moneyOrderKey('withdraw', { goal: 'g-1', amount: 900, bank: 'b-1' });
  const TO_SECOND = moneyOrderKey('withdraw', { goal: 'g-1', amount: 900, bank: 'b-2' });
  // Two families' instructions of one portfolio and amount, read from one list.
  const BANKING = moneyOrderKey('banking.instruct', { portfolio: 'p-1', amount: 900 });
  // Another operation than the banking one, so without a list name in common the two would not be
  // compared.
  const CASH = moneyOrderKey('cash.instruct', { portfolio: 'p-1', amount: 900 });

  const done = () => Promise.resolve('done');
  let pending: string[] | Error;
  const read = () =>
    pending instanceof Error ? Promise.reject(pending) : Promise.resolve(pending);
  beforeEach(() => {
    // Also clears the Error that a lost send leaves behind.
    pending = [];
  });

  /** Sends and loses the answer; the movements fail until the test lands what it wants. */
  async function sendLost(orderKey: string, list?: string) {
    // The list is passed on only when given. Without one, the operation's name serves: an order
    // keyed 'withdraw' is stored with the list 'withdraw'.
    await runMoneyOrder({ orderKey, readMatchingOrders: read, ...(list ? { list } : {}) }, () => {
      pending = new Error('500');
      return lost();
    });
    await waitFor(() => expect(moneyOrderStanding(orderKey)).toBe('unreadable'));
  }
  const land = (ids: string[]) => {
    pending = ids;
  };

  it('holds every intention that reads the same list, whatever its operation', async () => {
    // A still clock: the cash order is answered in the same instant as the banking read before
    // its send, and may still have landed after that read.
    jest.spyOn(performance, 'now').mockReturnValue(1000);
    await sendLost(BANKING, 'stocks.pending');
    // Puts the list back in order after the lost send; while it failed, the read before the cash
    // order would fail and keep it from going.
    land([]);
    await runMoneyOrder(
      { orderKey: CASH, list: 'stocks.pending', readMatchingOrders: read },
      async () => {
        // The cash order lands during its own send, after the banking order's earlier read, so
        // that read does not have it.
        land(['cash-1']);
        return 'done';
      },
    );
    const onShown = jest.fn();
    holdMoneyOrder(BANKING, onShown);
    // The cash family's answered order is new to the banking read: never the banking success.
    expect(await verifyMoneyOrder(BANKING, read)).toBe('undecidable');
    expect(onShown).not.toHaveBeenCalled();
  });

  it('leaves an answered order of another list out of it', async () => {
    await sendLost(BANKING, 'stocks.pending');
    land([]);
    // Answered at once, but its list is another one, so it cannot account for a new id in the
    // banking list and banking-1 goes to the banking order.
    await runMoneyOrder({ orderKey: CASH, list: 'funds.pending', readMatchingOrders: read }, done);
    land(['banking-1']);
    const onShown = jest.fn();
    holdMoneyOrder(BANKING, onShown);
    await verifyMoneyOrder(BANKING, read);
    await waitFor(() => expect(onShown).toHaveBeenCalledWith(['banking-1']));
  });

  it('gives each its success when as many new orders as intentions that can claim them landed', async () => {
    await sendLost(TO_FIRST);
    land([]);
    await sendLost(TO_SECOND);
    // Two new ids and two intentions that can claim them: whichever id is whose, both orders
    // landed, so both successes are true.
    land(['w-1', 'w-2']);
    const onShown = jest.fn();
    holdMoneyOrder(TO_FIRST, onShown);
    holdMoneyOrder(TO_SECOND, onShown);
    // The second is checked before the first, so the result does not rest on checking them in the
    // order they were sent.
    await verifyMoneyOrder(TO_SECOND, read);
    await verifyMoneyOrder(TO_FIRST, read);
    await waitFor(() => expect(onShown).toHaveBeenCalledTimes(2));
    expect([moneyOrderStanding(TO_FIRST), moneyOrderStanding(TO_SECOND)]).toEqual(['idle', 'idle']);
  });
});

describe('an order found absent', () => {
  it('is read again at the next visit, which shows it when it landed late', async () => {
    const first = setUp([[]]);
    await act(() => first.hook.result.current.send(lost).then(() => undefined));
    await waitFor(() => expect(first.hook.result.current.check).toBe('absent'));
    first.hook.unmount();

    // The new visit compares against the read made before the lost send, which was empty, so
    // w-late counts as that order.
    const next = setUp([['w-late']]);
    await waitFor(() => expect(next.onOrderShown).toHaveBeenCalledWith(['w-late']));
    expect(moneyOrderStanding(KEY)).toBe('idle');
  });

  it('is read at the next visit only once the screen can tell it apart, and stays absent', async () => {
    const first = setUp([[]]);
    await act(() => first.hook.result.current.send(lost).then(() => undefined));
    await waitFor(() => expect(first.hook.result.current.check).toBe('absent'));
    first.hook.unmount();

    // The screen still loads what its read needs: a read now could only fail.
    const readMatchingOrders = jest.fn(() => Promise.resolve<string[]>([]));
    const next = renderHook(
      ({ canReadBack }: { canReadBack: boolean }) =>
        useMoneyOrder({ orderKey: KEY, readMatchingOrders, onOrderShown: jest.fn(), canReadBack }),
      { initialProps: { canReadBack: false } },
    );
    // Lets the effects of the first draw run, so a read started by mistake would have been counted
    // by now.
    await act(() => Promise.resolve());
    expect(readMatchingOrders).not.toHaveBeenCalled();
    // The earlier verdict is kept while the read is held back.
    expect(next.result.current.check).toBe('absent');
    next.rerender({ canReadBack: true });
    await waitFor(() => expect(readMatchingOrders).toHaveBeenCalled());
    await waitFor(() => expect(next.result.current.check).toBe('absent'));
    expect(next.result.current.isSendBlocked).toBe(false);
  });

  it('is read again before the next send, which sends nothing when it landed', async () => {
    // The empty answers have to cover the read before the send, the one at once after it and one
    // after each pause. With fewer of them, or with more pauses, the first watch would already
    // find w-late and the order would not be absent.
    const reads = readsOf([[], [], [], [], [], ['w-late']]);
    await runMoneyOrder({ orderKey: KEY, readMatchingOrders: reads }, lost);
    await waitFor(() => expect(moneyOrderStanding(KEY)).toBe('absent'));
    const again = jest.fn(() => Promise.resolve('done'));
    const onShown = jest.fn();
    holdMoneyOrder(KEY, onShown);
    // The read before the resend finds the first order, so the call ends as unknown without
    // running its callback, and the success goes to the listener.
    expect((await runMoneyOrder({ orderKey: KEY, readMatchingOrders: reads }, again)).kind).toBe(
      'unknown',
    );
    expect(again).not.toHaveBeenCalled();
    await waitFor(() => expect(onShown).toHaveBeenCalledWith(['w-late']));
  });
});

describe('the first frame of a visit', () => {
  // Each frame the screen drew, from the very first, before any effect of the visit ran.
  function visitFrames(readMatchingOrders: () => Promise<string[]>) {
    const frames: { isSendBlocked: boolean; calls: number }[] = [];
    const hook = renderHook(() => {
      const order = useMoneyOrder({ orderKey: KEY, readMatchingOrders, onOrderShown: jest.fn() });
      // Pushed during the draw itself, before that draw's effects, so each entry pairs what was
      // drawn with the reads started by then.
      frames.push({
        isSendBlocked: order.isSendBlocked,
        calls: (readMatchingOrders as jest.Mock).mock.calls.length,
      });
      return order;
    });
    return { hook, frames };
  }

  it.each<[string, (string[] | Error)[], 'absent' | 'unreadable']>([
    ['found absent', [[]], 'absent'],
    ['whose movements could not be read', [[], new Error('500')], 'unreadable'],
  ])(
    'keeps the confirm off from its first frame when the order was %s, until its read ended',
    async (_case, firstReads, left) => {
      const first = setUp(firstReads);
      await act(() => first.hook.result.current.send(lost).then(() => undefined));
      await waitFor(() => expect(first.hook.result.current.check).toBe(left));
      first.hook.unmount();

      // The visit's read is held: no frame before it or while it is on its way draws it on.
      let release: (ids: string[]) => void = () => {};
      const held = jest.fn<Promise<string[]>, []>(() => Promise.resolve([]));
      // The first read stays open until release is called; any later one uses the default and
      // finds nothing.
      held.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
      const { hook, frames } = visitFrames(held);
      // No read has started yet, so the block has to come from the standing the registry already
      // holds. Set in an effect, it would leave one frame in which the confirm could be pressed.
      expect(frames[0]).toEqual({ isSendBlocked: true, calls: 0 });
      await waitFor(() => expect(held).toHaveBeenCalledTimes(1));
      expect(frames.every((frame) => frame.isSendBlocked)).toBe(true);

      // Once the read has ended with nothing found, the confirm comes back on: not off for good.
      await act(async () => release([]));
      await waitFor(() => expect(hook.result.current.check).toBe('absent'));
      expect(hook.result.current.isSendBlocked).toBe(false);
    },
  );

  it('draws the confirm on from the first frame when the visit has nothing to read', () => {
    const { frames } = visitFrames(jest.fn(() => Promise.resolve<string[]>([])));
    // With no earlier order for the key there is nothing to wait for, so the block above applies
    // only to a key the registry holds.
    expect(frames[0]).toEqual({ isSendBlocked: false, calls: 0 });
  });
});

describe('an answer that comes once its sender is gone', () => {
  // The columns are how the sender went away, what the back end answered and whether the order is
  // in its list.
  it.each<[string, 'left' | 'signedOut', unknown, boolean]>([
    ['a refusal in its own words, after the screen was left', 'left', { success: false }, false],
    ['a done answer, after the screen was left', 'left', { success: true }, true],
    ['a refusal in its own words, after a sign-out', 'signedOut', { success: false }, false],
    ['a done answer, after a sign-out', 'signedOut', { success: true }, true],
  ])(
    'with %s, tells a success only of an order its list shows',
    async (_case, away, answer, lands) => {
      setMoneyOrderOwner('ana');
      let answerIt: ((value: unknown) => void) | undefined;
      // The read before the send is empty in each case; when the order lands, the reads after it
      // show w-1.
      const first = setUp(lands ? [[], ['w-1']] : [[]]);
      const sent = first.hook.result.current.send(
        () => new Promise((resolve) => (answerIt = resolve)),
      );
      await waitFor(() => expect(answerIt).toBeDefined());
      // The screen goes before the answer comes, so no screen is there to read what the answer
      // says.
      first.hook.unmount();
      if (away === 'signedOut') clearMoneyOrderOwner();
      answerIt!(answer);
      await act(() => sent.then(() => undefined));
      // Opens the sender's book again, without which the visit below would look in another one.
      if (away === 'signedOut') setMoneyOrderOwner('ana');
      // The screen the person is on now holds the order: the visit reads its list first.
      const now = setUp(lands ? [['w-1']] : [[]]);
      await waitFor(() => expect(moneyOrderStanding(KEY)).not.toBe('checking'));
      if (lands) {
        // Told once, by the list: w-1 is new against the empty read before the send.
        await waitFor(() => expect(now.onOrderShown).toHaveBeenCalledTimes(1));
        expect(moneyOrderStanding(KEY)).toBe('idle');
      } else {
        expect(now.onOrderShown).not.toHaveBeenCalled();
        // A refused order blocks nothing once its list has been read and does not show it.
        expect(now.hook.result.current.isSendBlocked).toBe(false);
      }
    },
  );
});

describe('two windows of one customer', () => {
  it('holds in the second an order unknown in the first, and lets it go once the first settles it', async () => {
    setMoneyOrderOwner('ana');
    let answer: ((value: string) => void) | undefined;
    const sent = runMoneyOrder(
      { orderKey: KEY, readMatchingOrders: readsOf([[]]), idempotencyKey: async () => 'key-1' },
      () => new Promise<string>((resolve) => (answer = resolve)),
    );
    await waitFor(() => expect(answer).toBeDefined());

    // From here on the calls act as the second window, while the first window's send is still
    // waiting.
    await openMoneyOrdersAsAnotherWindow();
    expect(isMoneyOrderBlocked(moneyOrderStanding(KEY))).toBe(true);
    // The key can be read here because the first window stored it before its request left.
    expect(keptIdempotencyKey(KEY)).toBe('key-1');
    const order = jest.fn(() => Promise.resolve('second'));
    // Not awaited yet: it waits for the first window's order to settle, and that answer is given
    // below.
    const second = runMoneyOrder({ orderKey: KEY, readMatchingOrders: readsOf([[]]) }, order);

    // The first window's answer comes: known there, and so here, where nothing was sent.
    answer!('done');
    await sent;
    // The order was answered in the other window, so this call reports unknown for a send it did
    // not make.
    expect((await second).kind).toBe('unknown');
    expect(order).not.toHaveBeenCalled();
    expect(moneyOrderStanding(KEY)).toBe('idle');
    expect(keptIdempotencyKey(KEY)).toBeUndefined();
  });

  it('holds in the first an order proven absent there while the second sends it again, and sends it once', async () => {
    setMoneyOrderOwner('ana');
    await runMoneyOrder({ orderKey: KEY, readMatchingOrders: readsOf([[]]) }, lost);
    expect(await verifyMoneyOrder(KEY, readsOf([[]]))).toBe('absent');
    await openMoneyOrdersAsAnotherWindow();
    expect(moneyOrderStanding(KEY)).toBe('absent');
    // Sent again from the second: a resend keeps the first send's read before it.
    let answer: ((value: string) => void) | undefined;
    // The absent verdict lets this resend go, and it stays on its way until answer is called.
    const resent = runMoneyOrder(
      { orderKey: KEY, readMatchingOrders: readsOf([[]]) },
      () => new Promise<string>((resolve) => (answer = resolve)),
    );
    await waitFor(() => expect(answer).toBeDefined());

    // The first window no longer says it is not there, and sends nothing while it may go.
    returnToMoneyOrdersWindowLeft();
    // The first window had the order as absent, which would allow a send; the other window's
    // resend has to replace that verdict.
    await waitFor(() => expect(moneyOrderStanding(KEY)).toBe('checking'));
    const order = jest.fn(() => Promise.resolve('again'));
    const again = runMoneyOrder({ orderKey: KEY, readMatchingOrders: readsOf([[]]) }, order);
    answer!('done');
    await resent;
    // The second window's answer settles the order, and the send held here ends without going.
    expect((await again).kind).toBe('unknown');
    expect(order).not.toHaveBeenCalled();
    await waitFor(() => expect(moneyOrderStanding(KEY)).toBe('idle'));
  });

  it('holds in the second an order the first still waits on for as long as its request may take, from when it left', async () => {
    setMoneyOrderOwner('ana');
    // An arbitrary start; the case depends on the differences added to it below.
    let now = 1_000_000;
    // The clock moves only as the case says: how long the read took is the case's.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    let giveRead: ((ids: string[]) => void) | undefined;
    let answer: ((value: string) => void) | undefined;
    const slowRead = jest.fn(() => new Promise<string[]>((resolve) => (giveRead = resolve)));
    const sent = runMoneyOrder(
      { orderKey: KEY, readMatchingOrders: slowRead },
      () => new Promise<string>((resolve) => (answer = resolve)),
    );
    // The movements take a while to read before the request leaves.
    await waitFor(() => expect(giveRead).toBeDefined());
    // The read takes nearly the whole request timeout, 2,000 ms short of it, before the request
    // leaves.
    now += REQUEST_TIMEOUT_MS - 2_000;
    giveRead!([]);
    await waitFor(() => expect(answer).toBeDefined());

    // In the second window, a little later, the first still waits for its request's answer.
    await openMoneyOrdersAsAnotherWindow();
    // Counted from the start of the read, the timeout is now over by 2,000 ms. Counted from when
    // the request left, only 4,000 ms have gone, so the first window may still get its answer and
    // the second must wait.
    now += 4_000;
    const order = jest.fn(() => Promise.resolve('second'));
    const readHere = readsOf([[]]);
    const second = runMoneyOrder({ orderKey: KEY, readMatchingOrders: readHere }, order);
    // Its watch reads at once and after each pause, finding nothing, and then waits for the first.
    const watchReads = 1 + DEFAULT_MONEY_ORDER_TIMING.pausesMs.length;
    // By now the second window has made all the reads that would otherwise prove absence, so what
    // still holds its send is the first window's wait.
    await waitFor(() => expect(readHere).toHaveBeenCalledTimes(watchReads));
    expect(order).not.toHaveBeenCalled();
    answer!('done');
    await sent;
    expect((await second).kind).toBe('unknown');
    expect(order).not.toHaveBeenCalled();
  });
});

describe('a send the book holds as on its way, met by a window that did not send it', () => {
  /** A browser tab's origin storage, which its other tabs share. */
  function installBrowserStorage() {
    // The map lives as long as the installed storage, so a reload in the same case finds what was
    // written before it.
    const items = new Map<string, string>();
    const browser = globalThis as unknown as Record<string, unknown>;
    browser.localStorage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => items.set(key, value),
      removeItem: (key: string) => items.delete(key),
    };
    return () => delete browser.localStorage;
  }
  let uninstall: (() => void) | undefined;
  // Takes the browser storage away again, or the phone cases after it would run as if in a
  // browser.
  afterEach(() => {
    uninstall?.();
    uninstall = undefined;
  });

  /** A send whose answer never comes, in the window open now. */
  async function sendHeld() {
    // Turns true when the request function runs, not when an answer comes: the promise it sits in
    // is never settled.
    let answered = false;
    void runMoneyOrder(
      { orderKey: KEY, readMatchingOrders: readsOf([[]]), idempotencyKey: async () => 'key-1' },
      () => new Promise<string>(() => (answered = true)),
    );
    await waitFor(() => expect(answered).toBe(true));
  }

  // The app as a book of the last release left it: an order on its way, no window named.
  async function earlierBuildsBook() {
    // Has no window, send name or idempotency key, which is why no kept key is expected for this
    // case.
    const order = { sending: true, outAt: Date.now(), before: [], list: 'withdraw', sentAt: 0 };
    const id = orderIdOf(KEY);
    // Written straight to storage, so the registry learns of it when the restart reads the book.
    await secureStorage.setItem(
      'money-orders.ana',
      JSON.stringify({ orders: { [id]: order }, answered: {} }),
    );
  }

  type Meeting = {
    /** How the window that did not send it comes to be. */
    meet: () => Promise<void>;
    /**
     * Whether the sender may still be waiting for its answer; if so, the order cannot yet be
     * judged absent from the lists.
     */
    isAwaited: boolean;
    /** The book is a browser origin's, which its other tabs share. */
    inBrowser?: true;
    /** Left by the last release, as it wrote its books, and no send of this run. */
    fromEarlierBuild?: true;
  };
  const restart = () => readMoneyOrdersBackAsAfterReload();
  it.each<[string, Meeting]>([
    // On a phone the app runs in one window: the run that sent it is gone, and so is its wait.
    ['after a restart on a phone', { meet: restart, isAwaited: false }],
    [
      'after a restart on a phone, from a book of an earlier build',
      { meet: restart, isAwaited: false, fromEarlierBuild: true },
    ],
    [
      'in a second window, while the first still waits',
      { meet: () => openMoneyOrdersAsAnotherWindow(), isAwaited: true },
    ],
    [
      'in a second window, then a restart of both',
      {
        // The second window opens first and both are then restarted, so no window is left that
        // could receive the answer.
        meet: async () => {
          await openMoneyOrdersAsAnotherWindow();
          await restart();
        },
        isAwaited: false,
      },
    ],
    // Another tab of the origin may be the one still waiting: nothing tells a reload from it.
    ['after a reload in a browser', { meet: restart, isAwaited: true, inBrowser: true }],
  ])('%s, is awaited as its sender may be', async (_name, meeting) => {
    setMoneyOrderOwner('ana');
    // The storage has to be in place before the send, so that the book is written to it.
    if (meeting.inBrowser) uninstall = installBrowserStorage();
    if (meeting.fromEarlierBuild) await earlierBuildsBook();
    else await sendHeld();
    await meeting.meet();
    // Sending is held in each case; what differs is whether there is still a sender to wait for.
    expect(isMoneyOrderBlocked(moneyOrderStanding(KEY))).toBe(true);
    expect(isMoneyOrderAwaitingItsAnswer(KEY)).toBe(meeting.isAwaited);
    expect(keptIdempotencyKey(KEY)).toBe(meeting.fromEarlierBuild ? undefined : 'key-1');
    // An awaited order stops here, because its answer never comes in these cases and absence could
    // not be decided yet.
    if (meeting.isAwaited) return;
    // Read back at once: the settle time from the restart is all absence waits for.
    await expect(verifyMoneyOrder(KEY, readsOf([[]]))).resolves.toBe('absent');
  });
});

describe('while a send waits for its answer', () => {
  it('its own screen never stands unknown, and another screen of it says it is on its way', async () => {
    // Collects the check of each draw, so even a 'checking' that lasted a single frame would be
    // caught.
    const seen: string[] = [];
    const readMatchingOrders = readsOf([[]]);
    const sender = renderHook(() => {
      const order = useMoneyOrder({ orderKey: KEY, readMatchingOrders, onOrderShown: jest.fn() });
      seen.push(order.check);
      return order;
    });
    let answer: ((value: string) => void) | undefined;
    let sent: Promise<unknown> | undefined;
    // The promise is kept and not awaited here, since it settles only when the case gives the
    // answer.
    act(() => {
      sent = sender.result.current.send(
        () =>
          new Promise<string>((resolve) => {
            answer = resolve;
          }),
      );
    });
    await waitFor(() => expect(answer).toBeDefined());
    // A second screen of the same key in the same window, mounted while the request is out.
    const other = renderHook(() =>
      useMoneyOrder({ orderKey: KEY, readMatchingOrders, onOrderShown: jest.fn() }),
    );
    expect(other.result.current).toMatchObject({ check: 'checking', isOnItsWay: true });
    expect(other.result.current.isSendBlocked).toBe(true);
    await act(async () => {
      answer!('done');
      await sent;
    });
    // The sender's screen knows its own request is under way, so it is not told to check; the
    // other screen returns to idle once the answer settles the order they share.
    expect(seen).not.toContain('checking');
    expect(other.result.current).toMatchObject({ check: 'idle', isOnItsWay: false });
  });
});
