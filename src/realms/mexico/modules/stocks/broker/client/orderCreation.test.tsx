/*
 * Runs `useOrderCreation` from the press on confirm to the outcome its handlers hear, against a
 * fake broker and fake timers, so waits of many seconds pass at once. A test builds a broker,
 * mounts the hook as one visit to the screen, presses, advances the clock, then checks the
 * requests sent, the handlers called and what the money-order guard holds. What the guard knows of
 * an order lives outside the hook, under the key of side, asset and dollars, so a second mount on
 * the same broker stands for a later visit. The first group covers one order up to its outcome;
 * the second starts with an order left unverified at the give-up and follows later visits.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import {
  keptIdempotencyKey,
  moneyOrderNote,
  moneyOrderStanding,
  readMoneyOrdersBackAsAfterReload,
  setMoneyOrderTiming,
} from '#/core/money';

import { stocksBrokerEndpoint } from './transport';
import {
  brokerOrderKey,
  ORDER_CREATION_GIVE_UP_MS,
  ORDER_CREATION_POLL_INTERVAL_MS,
  useOrderCreation,
  type OrderSide,
} from './orderCreation';
import {
  createFakeBroker,
  EMPTY_ACTIVITY_PAGE,
  type FakeAnswer,
  type FakeRoute,
  type SentRequest,
} from './testing/fakeBroker';

// React Query batches its notifications through a timer by default, which fake timers would hold
// back until the clock is advanced. Microtasks let its updates land inside the `act` that caused
// them.
notifyManager.setScheduler(queueMicrotask);

/**
 * The space in the id makes it differ from its URI-encoded form in a path. The amount is compared
 * in cents, so 25 is matched as 2500.
 */
const ORDER = { asset_id: 'asset 1', amount: 25 };

beforeEach(() => {
  jest.useFakeTimers();
  stocksBrokerEndpoint.baseURL = 'https://broker.test';
  // Shortens the guard's pauses to 100 ms, so the tests that advance 1,000 ms reach its verdict on
  // a lost answer.
  setMoneyOrderTiming({ pausesMs: [100] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Matches the pending lists of both sides, `/trades/pending_buy_orders_for_asset/` and its sell
 * twin, but not the creation status paths.
 */
const isPendingRead = (request: SentRequest) => request.url.includes('/pending_');
const isActivityRead = (request: SentRequest) => request.url.includes('/portfolios/activity');

/**
 * The asset's pending orders answer `pending` (none by default), the account's activity holds
 * nothing; `route` answers the rest.
 */
function broker(route: FakeRoute, pending: () => unknown[] = () => []) {
  // The two list reads are answered before `route` is tried. The guard reads them on its own
  // schedule, so a route that counts its calls, as `verifyingBroker` does, would otherwise lose
  // its place among the status answers.
  return createFakeBroker((request) =>
    isPendingRead(request)
      ? { body: pending() }
      : isActivityRead(request)
        ? { body: EMPTY_ACTIVITY_PAGE }
        : route(request),
  );
}

/** The broker asks for verification and then answers the status polls in turn (last repeats). */
function verifyingBroker(statuses: FakeAnswer[], create: FakeAnswer = verification('req/1')) {
  // Counts the status reads, not the creates. With three statuses the reads get index 0, 1, 2 and
  // then 2 again, so a list of one answers every poll alike. The list must not be empty.
  let polls = 0;
  return broker((request) => {
    if (request.method === 'POST') return create;
    const answer = statuses[Math.min(polls, statuses.length - 1)];
    polls += 1;
    return answer;
  });
}

/**
 * Sends the order into the polling branch of `place`. The ids used here hold a slash, which would
 * split the status path in two if it were written in unencoded.
 */
function verification(requestUuid: string): FakeAnswer {
  return { body: { verification_needed: true, request_uuid: requestUuid } };
}

const created = (value: boolean): FakeAnswer => ({ body: { created: value } });
/**
 * The trailing slash ties this to the creation status paths, where the request id follows
 * `_status/`. Status reads made by the guard count here as well as those of the hook's own poll.
 */
const polls = (sent: SentRequest[]) => sent.filter((request) => request.url.includes('_status/'));
const creates = (sent: SentRequest[]) => sent.filter((request) => request.method === 'POST');

/**
 * Each mount gets its own handler mocks, so a test with two visits can tell which of them was told
 * the outcome, while the requests of both gather in the one `fake.sent`.
 */
function mount(fake: ReturnType<typeof createFakeBroker>, side: OrderSide = 'buy') {
  const handlers = { onCreated: jest.fn(), onStillVerifying: jest.fn(), onFailed: jest.fn() };
  const rendered = renderHook(() => useOrderCreation(side, ORDER, handlers), {
    wrapper: fake.Wrapper,
  });
  return { ...rendered, handlers };
}

/**
 * The async form lets promises settle between timers. A poll awaits its answer before it sets the
 * next pause, so a synchronous advance would run past a timer that does not exist yet.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * `create` returns nothing to await, so the zero advance after it gives the guard's reads, the
 * send and the first status poll room to finish before the test looks.
 */
async function press(result: { current: ReturnType<typeof useOrderCreation> }) {
  await act(async () => {
    result.current.create();
  });
  await advance(0);
}

describe('placing an order', () => {
  // `place` returns `created` before it looks at the request id, so `awaitCreation` is never
  // entered. Advancing twice the give-up time shows that no late poll follows and the handler is
  // not called again.
  it('is done at once when no verification is needed, without a status request', async () => {
    const fake = broker(() => ({
      body: { verification_needed: false, request_uuid: '' },
    }));
    const { result, handlers } = mount(fake);
    await press(result);
    await advance(ORDER_CREATION_GIVE_UP_MS * 2);
    expect(handlers.onCreated).toHaveBeenCalledTimes(1);
    expect(result.current.state).toBe('created');
    expect(polls(fake.sent)).toEqual([]);
    expect(creates(fake.sent)).toHaveLength(1);
  });

  it('sends one create with one idempotency key however often it is pressed', async () => {
    const fake = broker(() => ({ body: { verification_needed: false } }));
    const { result } = mount(fake, 'sell');
    // Both calls fall in one tick, before React renders again. The second is stopped by
    // `stateRef`, which the first sets to `sending` before its first await; the rendered `state`
    // would still read `ready`. The later press finds the state already `created`.
    await act(async () => {
      result.current.create();
      result.current.create();
    });
    await press(result);
    expect(creates(fake.sent)).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'https://broker.test/stocks-broker/api/trades/sell_orders',
        body: ORDER,
      }),
    ]);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b, the bits `newIdempotencyKey` sets by hand when the platform has no `randomUUID`.
    expect(creates(fake.sent)[0]!.headers['Idempotency-Key']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(result.current.busy).toBe(true);
  });

  // The polls fall at 0, 2,000 and 4,000 ms and get not created, a 500, then created. The last
  // advance covers a whole further give-up time, to show that neither another poll nor a late
  // `onStillVerifying` comes.
  it('polls the encoded status path every interval until created, then stops', async () => {
    const fake = verifyingBroker([created(false), { status: 500 }, created(true)]);
    const { result, handlers } = mount(fake);
    await press(result);
    expect(polls(fake.sent).map((request) => request.url)).toEqual([
      'https://broker.test/stocks-broker/api/trades/buy_order_creation_status/req%2F1',
    ]);
    await advance(ORDER_CREATION_POLL_INTERVAL_MS);
    expect(polls(fake.sent)).toHaveLength(2);
    expect(handlers.onCreated).not.toHaveBeenCalled();
    // A failed poll is not an answer: the next one still comes.
    await advance(ORDER_CREATION_POLL_INTERVAL_MS);
    expect(polls(fake.sent)).toHaveLength(3);
    expect(handlers.onCreated).toHaveBeenCalledTimes(1);
    await advance(ORDER_CREATION_GIVE_UP_MS);
    expect(polls(fake.sent)).toHaveLength(3);
    expect(handlers.onStillVerifying).not.toHaveBeenCalled();
    expect(handlers.onFailed).not.toHaveBeenCalled();
  });

  // A day is far longer than the 10-second wait. A deadline taken from the device clock would have
  // passed at the next check after a shift forward, and would not come within the test after a
  // shift back.
  const DAY_MS = 24 * 60 * 60 * 1_000;
  it.each([
    ['', 0],
    [', the device clock set a day forward meanwhile', DAY_MS],
    [', the device clock set a day back meanwhile', -DAY_MS],
  ])(
    'says still verifying, not failed, when the wait runs out%s, and sends nothing more',
    async (_clock, shift) => {
      const fake = verifyingBroker([created(false)]);
      const { result, handlers } = mount(fake);
      await press(result);
      // Set by the person or by a sync with the network: the give-up time is the same.
      jest.setSystemTime(Date.now() + shift);
      // The polls go out at 0, 2, 4, 6 and 8 seconds, and the last pause ends exactly at 10,000
      // ms, where the wait gives up without a further poll. Stopping at 9,999 ms pins that edge.
      await advance(ORDER_CREATION_GIVE_UP_MS - 1);
      expect(handlers.onStillVerifying).not.toHaveBeenCalled();
      await advance(1);
      expect(handlers.onStillVerifying).toHaveBeenCalledTimes(1);
      expect(handlers.onFailed).not.toHaveBeenCalled();
      expect(result.current.state).toBe('stillVerifying');
      // Counts every request, list reads included, so the guard too must stay quiet once the wait
      // has run out.
      const sent = fake.sent.length;
      await advance(ORDER_CREATION_GIVE_UP_MS * 3);
      expect(fake.sent).toHaveLength(sent);
      expect(handlers.onCreated).not.toHaveBeenCalled();
    },
  );

  // Without an id there is nothing to poll or to keep as a note, so `place` gives up at once
  // instead of after the wait. The advance checks that the handler is still told just once.
  it('treats a verification without a request id as still verifying', async () => {
    const fake = verifyingBroker([created(true)], { body: { verification_needed: true } });
    const { result, handlers } = mount(fake);
    await press(result);
    await advance(ORDER_CREATION_GIVE_UP_MS);
    expect(handlers.onStillVerifying).toHaveBeenCalledTimes(1);
    expect(polls(fake.sent)).toEqual([]);
  });

  it.each<[string, FakeAnswer]>([
    ["a refusal in the service's words", { status: 422, body: { detail: 'above buying power' } }],
  ])('reports %s as failed', async (_case, answer) => {
    const fake = broker(() => answer);
    const { result, handlers } = mount(fake);
    await press(result);
    expect(handlers.onFailed).toHaveBeenCalledTimes(1);
    expect(result.current.state).toBe('failed');
    // `idle` means the guard holds nothing of this order any more, as a refusal in the service's
    // own words proves that none was placed.
    expect(moneyOrderStanding(brokerOrderKey('buy', ORDER))).toBe('idle');
  });

  it.each<[string, FakeAnswer]>([
    ['a dropped connection', { drop: true }],
    ["a gateway's page", { status: 502, body: '<html>Bad gateway</html>' }],
    ['a 5xx without a body', { status: 503, body: '' }],
    // The service may have placed it and failed after: any 5xx, whatever its body.
    ["a 5xx in the service's words", { status: 500, body: { detail: 'the market is closed' } }],
    ['a conflict in its words', { status: 409, body: { detail: 'the asset has a pending sale' } }],
    // A readable success of another shape says nothing of the order.
    ['a success of another shape', { status: 200, body: { ok: true } }],
    ['a success that cannot be read', { status: 200, body: '<html>proxy</html>' }],
  ])('holds the order unknown after %s, never failed', async (_case, answer) => {
    const fake = broker(() => answer);
    const { result, handlers } = mount(fake);
    await press(result);
    expect(handlers.onFailed).not.toHaveBeenCalled();
    // After an unknown outcome `create` puts the state back to `ready`, so from then on it is the
    // guard's block that keeps `busy` true and confirm off.
    expect(result.current.busy).toBe(true);
    expect(moneyOrderStanding(brokerOrderKey('buy', ORDER))).not.toBe('idle');
  });

  it('sends the same key on another visit after an unknown outcome, and succeeds once shown', async () => {
    // `lose` drops the first create. `placed` is filled only by a create that gets through, so the
    // lists stay empty during the first visit, which is what lets the guard call the order absent.
    let lose = true;
    let placed: unknown[] = [];
    const fake = broker(
      () => {
        if (lose) return { drop: true };
        placed = [{ id: 'bo_1', amount: '25.00' }];
        return { body: { verification_needed: false } };
      },
      () => placed,
    );
    const first = mount(fake);
    await press(first.result);
    // The pending orders show nothing through the whole wait: the order counts as absent.
    await advance(1_000);
    expect(moneyOrderStanding(brokerOrderKey('buy', ORDER))).toBe('absent');
    first.unmount();

    lose = false;
    const second = mount(fake);
    await advance(0);
    await press(second.result);
    const keys = creates(fake.sent).map((request) => request.headers['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // Both the create's answer and the guard's `onOrderShown` can report success. `settle` refuses
    // a second final state, so the handler runs once whichever comes first.
    expect(second.handlers.onCreated).toHaveBeenCalledTimes(1);
  });

  // The pending orders name no request: the one of the same dollars may be this one or one the
  // customer placed elsewhere, so it is held undecided, never told created, and nothing more goes.
  it('holds undecided an order the pending orders show after a lost answer', async () => {
    // The list is filled inside the create, so the orders are new compared with what was read
    // before the send. Of the two, `25.00` gives 2500 cents and matches, while `24.99` gives 2499
    // and is left out.
    let placed: unknown[] = [];
    const fake = broker(
      () => {
        placed = [
          { id: 'bo_1', amount: '25.00' },
          { id: 'bo_0', amount: '24.99' },
        ];
        return { drop: true };
      },
      () => placed,
    );
    const { result, handlers } = mount(fake);
    await press(result);
    await advance(1_000);
    expect(moneyOrderStanding(brokerOrderKey('buy', ORDER))).toBe('undecidable');
    expect(handlers.onCreated).not.toHaveBeenCalled();
    await press(result);
    expect(creates(fake.sent)).toHaveLength(1);
  });

  it.each([
    ['the screen leaves', (view: ReturnType<typeof mount>) => view.unmount()],
    ['it is cancelled', (view: ReturnType<typeof mount>) => view.result.current.cancel()],
  ])('stops polling and tells nothing when %s, the order still unknown', async (_case, leave) => {
    const fake = verifyingBroker([created(false)]);
    const view = mount(fake);
    await press(view.result);
    await advance(ORDER_CREATION_POLL_INTERVAL_MS);
    const polled = polls(fake.sent).length;
    // Either way of leaving wakes the pause the poll is sleeping in. The poll then sees it is no
    // longer followed and throws `StillVerifyingError`, and `settle` turns down the outcome, so no
    // handler runs.
    await act(async () => leave(view));
    await advance(ORDER_CREATION_GIVE_UP_MS * 2);
    // The guard asks after it once more; the screen's poll is over.
    expect(polls(fake.sent).length).toBeLessThanOrEqual(polled + 1);
    expect(creates(fake.sent)).toHaveLength(1);
    expect(view.handlers.onCreated).not.toHaveBeenCalled();
    expect(view.handlers.onStillVerifying).not.toHaveBeenCalled();
    expect(view.handlers.onFailed).not.toHaveBeenCalled();
    // `unreadable`, because the guard's read of the matching orders rejects while the kept request
    // still says not created. The note must survive, as it is the only link to that request.
    expect(moneyOrderStanding(brokerOrderKey('buy', ORDER))).toBe('unreadable');
    expect(moneyOrderNote(brokerOrderKey('buy', ORDER))).toBe('req/1');
  });
});

describe('an order still being verified when the wait runs out', () => {
  const KEY = brokerOrderKey('buy', ORDER);

  /** The first visit: verification asked, the status still says not created at the give-up. */
  async function leaveItVerifying(statuses: () => FakeAnswer) {
    // `statuses` is called afresh for each status read, so a test can reassign its `status`
    // variable between visits and the same broker gives the new answer from then on.
    const fake = broker((request) =>
      request.method === 'POST' ? verification('req/1') : statuses(),
    );
    const first = mount(fake);
    await press(first.result);
    await advance(ORDER_CREATION_GIVE_UP_MS);
    expect(first.handlers.onStillVerifying).toHaveBeenCalledTimes(1);
    first.unmount();
    return { fake };
  }

  it('keeps its key and request id, and confirm stays off on the next visit', async () => {
    const { fake } = await leaveItVerifying(() => created(false));
    const key = keptIdempotencyKey(KEY);
    expect(key).toEqual(expect.any(String));
    expect(moneyOrderNote(KEY)).toBe('req/1');

    const second = mount(fake);
    await advance(0);
    expect(second.result.current.busy).toBe(true);
    // The new mount has not polled anything itself: its state is `ready`. The flag comes from the
    // kept request id together with the standing last recorded for it, which outlives the first
    // visit.
    expect(second.result.current.stillVerifying).toBe(true);
    await press(second.result);
    await advance(ORDER_CREATION_GIVE_UP_MS * 3);
    expect(creates(fake.sent)).toHaveLength(1);
    expect(keptIdempotencyKey(KEY)).toBe(key);
  });

  it('holds it across a reload: the status is asked before anything is sent', async () => {
    let status = created(false);
    const { fake } = await leaveItVerifying(() => status);
    await act(() => readMoneyOrdersBackAsAfterReload());
    // Changed only after the reload, so the created answer can reach no one but the second visit.
    // Its read returns the request itself as the matching order, and that ends the order without
    // another create.
    status = created(true);
    const asked = polls(fake.sent).length;
    const second = mount(fake);
    await advance(0);
    expect(polls(fake.sent).length).toBeGreaterThan(asked);
    expect(second.handlers.onCreated).toHaveBeenCalledTimes(1);
    expect(creates(fake.sent)).toHaveLength(1);
    expect(moneyOrderStanding(KEY)).toBe('idle');
  });

  it.each<[string, FakeAnswer, 'onCreated' | 'onFailed']>([
    ['says created', created(true), 'onCreated'],
    ['says it was turned down', { status: 410, body: { detail: 'not verified' } }, 'onFailed'],
  ])('ends when its status %s, at the next visit', async (_case, answer, told) => {
    let status = created(false);
    const { fake } = await leaveItVerifying(() => status);
    const key = keptIdempotencyKey(KEY);
    status = answer;
    const second = mount(fake);
    await advance(0);
    expect(second.handlers[told]).toHaveBeenCalledTimes(1);
    expect(creates(fake.sent)).toHaveLength(1);
    expect(moneyOrderStanding(KEY)).toBe('idle');
    expect(moneyOrderNote(KEY)).toBeUndefined();
    // A third mount is needed because `failed` is final for the second: its `create` would return
    // at once.
    if (told === 'onFailed') {
      // Turned down, it no longer exists: the next confirmation is a new order with a new key.
      const third = mount(fake);
      await advance(0);
      await press(third.result);
      expect(creates(fake.sent).map((request) => request.headers['Idempotency-Key'])).toEqual([
        key,
        expect.not.stringMatching(key!),
      ]);
    }
  });

  it.each<[string, 'held' | 'lists decide', FakeAnswer]>([
    ['a failed status read', 'held', { status: 500 }],
    ["a 500 with the service's body", 'held', { status: 500, body: { detail: 'not found' } }],
    // Not found, but not in the service's words: a page of whatever stands in front of it.
    ['a 404 page', 'held', { status: 404, body: '<html><body>Not Found</body></html>' }],
    ['a 404 without a body', 'held', { status: 404 }],
    ['a 404 of another shape', 'held', { status: 404, body: { error: 'not found' } }],
    // Gone, but not in the service's words either.
    ['a 410 page', 'held', { status: 410, body: '<html><body>Gone</body></html>' }],
    ['a 410 without a body', 'held', { status: 410 }],
    // The service's own word that it no longer knows the request: the orders' lists decide.
    [
      'the service no longer knowing the request',
      'lists decide',
      { status: 404, body: { detail: 'creation request not found' } },
    ],
  ])('after %s: %s', async (_case, outcome, answer) => {
    let status = created(false);
    const { fake } = await leaveItVerifying(() => status);
    const key = keptIdempotencyKey(KEY);
    status = answer;
    const second = mount(fake);
    await advance(0);
    // A failure that is not the service's own word makes the status read reject, and with it the
    // guard's whole read. The order stays blocked and keeps its note, so a later visit can ask
    // again.
    if (outcome === 'held') {
      await press(second.result);
      expect(creates(fake.sent)).toHaveLength(1);
      expect(moneyOrderStanding(KEY)).toBe('unreadable');
      expect(moneyOrderNote(KEY)).toBe('req/1');
      return;
    }
    // No list shows it, on the guard's reads: proven absent, and the send again goes under the
    // kept key, so the service places it once even if the first one did arrive.
    await advance(ORDER_CREATION_GIVE_UP_MS);
    // With the request forgotten, the lists alone are read. They stay empty through the guard's
    // settle time, so the order becomes `absent` and confirm is open again.
    expect(moneyOrderStanding(KEY)).toBe('absent');
    expect(second.result.current.stillVerifying).toBe(false);
    await press(second.result);
    expect(creates(fake.sent).map((request) => request.headers['Idempotency-Key'])).toEqual([
      key,
      key,
    ]);
  });

  // Known fault, left open: the service answers the kept key's replay with its first answer, the
  // very request it no longer knows, so every send again waits out the give-up and tells the order
  // still verified, and the person never reaches an outcome though it stands.
  test.failing(
    'sent again under the kept key after the service forgot the request: never told still verifying again',
    async () => {
      let status = created(false);
      const { fake } = await leaveItVerifying(() => status);
      status = { status: 404, body: { detail: 'creation request not found' } };
      const second = mount(fake);
      await advance(0);
      await advance(ORDER_CREATION_GIVE_UP_MS);
      expect(moneyOrderStanding(KEY)).toBe('absent');
      await press(second.result);
      await advance(ORDER_CREATION_GIVE_UP_MS);
      expect(creates(fake.sent)).toHaveLength(2);
      expect(second.handlers.onStillVerifying).not.toHaveBeenCalled();
    },
  );
});
