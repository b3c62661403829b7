/*
 * Runs the hooks of the forex client against a fake service, with the session's real token
 * interceptors in between. `mountHook` joins the two: it builds the fake with `withTokens`,
 * renders a hook under the fake's wrapper and returns the hook's result beside `sent`, the log of
 * requests that the assertions read. The tests go from the shape of a request, through what the
 * query cache shares or holds back, to what happens after a 401. The base address lives in the
 * shared `forexEndpoint` object, so it is set again before each test.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { applyIdTokenInterceptors, lock, type IdTokenResult } from '#/core/session';
import { services } from '#/realms/mexico/core/id-token';
import {
  createFakeBroker,
  type FakeRoute,
} from '#/realms/mexico/modules/stocks/broker/client/testing/fakeBroker';

import {
  forexEndpoint,
  getAppsExchangesApiGetPendingBuyOrderQueryKey,
  getAppsExchangesApiGetPendingBuyOrdersQueryKey,
  useAppsExchangesApiCreateSellOrder,
  useAppsExchangesApiGetDepositInstructionHook,
  useAppsExchangesApiGetPendingBuyOrder,
  useAppsExchangesApiGetPendingSellOrders,
  useAppsExchangesApiGetPendingSellOrdersHook,
  useAppsExchangesApiGetSellOrder,
  useAppsExchangesApiGetSellOrderHook,
  useAppsSettlementsApiCreateBuyOrdersSettlementHook,
} from './index';

/**
 * This ends in a slash and the API prefix starts with one, yet the expected addresses have a
 * single slash: the join has to drop one of the two.
 */
const BASE = 'https://forex.test/';
const API = 'https://forex.test/forex/api';

// The cache tells observers in a microtask, so each change lands inside the act that caused it.
notifyManager.setScheduler(queueMicrotask);

// `forexService` holds a reference to this same object, so setting the field reaches a client that
// was already derived at import. Replacing the object would not.
beforeEach(() => {
  forexEndpoint.baseURL = BASE;
});

/** A fake service behind the real token steps: each service gets its own token, "stale" at first. */
function withTokens(route: FakeRoute) {
  // `generation` is shared by the two token functions below. Until a refresh the forex service
  // gets "forex-mx-stale"; afterwards it gets "forex-mx-fresh".
  const fake = createFakeBroker(route);
  let generation = 'stale';
  // The answer here is the bare "fresh", without the audience in front. A resend that carries
  // "forex-mx-fresh" has therefore asked `lockedGetIdToken` again after the refresh.
  const refreshIdToken = jest.fn(async (): Promise<IdTokenResult<string>> => {
    generation = 'fresh';
    return { data: generation };
  });
  const onUnauthorizedError = jest.fn();
  applyIdTokenInterceptors(fake.instance, {
    refreshToken: 'access',
    lockedGetIdToken: lock(async ({ service }) => ({ data: `${service?.aud}-${generation}` })),
    lockedRefreshIdToken: lock(refreshIdToken),
    services,
    onUnauthorizedError,
  });
  return { ...fake, refreshIdToken, onUnauthorizedError };
}

/**
 * Without a route the fake is given one that returns undefined, which is enough for tests that
 * look at `sent` and not at the answer.
 */
function mountHook<T>(hook: () => T, route?: FakeRoute) {
  const fake = withTokens(route ?? (() => undefined));
  const rendered = renderHook(hook, { wrapper: fake.Wrapper });
  return { ...fake, result: rendered.result };
}

describe('requests', () => {
  it('read each resource at its path, the id as one encoded component', async () => {
    // The three request functions share one render and so one fake, which keeps their requests in
    // a single ordered log.
    const { result, sent } = mountHook(() => ({
      sellOrder: useAppsExchangesApiGetSellOrderHook(),
      deposit: useAppsExchangesApiGetDepositInstructionHook(),
      pendingSells: useAppsExchangesApiGetPendingSellOrdersHook(),
    }));
    await act(async () => {
      // This id holds the characters that could bend an address: written in raw, "../" would climb
      // to another path, "?" would start a query and "#" a fragment. Encoded, "/" becomes %2F, "?"
      // %3F, "=" %3D and "#" %23, so it stays one path segment.
      await result.current.sellOrder('../pending_sell_orders?x=1#y');
      await result.current.deposit('6f1c 2a40');
      await result.current.pendingSells();
    });
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${API}/exchanges/sell_orders/..%2Fpending_sell_orders%3Fx%3D1%23y`,
      `GET ${API}/exchanges/deposit_instructions/6f1c%202a40`,
      `GET ${API}/exchanges/pending_sell_orders`,
    ]);
    // The service's own identity token, never the broker's.
    expect(sent.every((request) => request.headers.Authorization === 'Bearer forex-mx-stale')).toBe(
      true,
    );
    // A read has no body, so it must not declare a type for one.
    expect(sent[0]!.headers['Content-Type']).toBeUndefined();
  });

  it('send a withdrawal as its only field, with the JSON type and its confirmation’s key', async () => {
    const answer = { sell_order_id: 1, usd_amount: '12.50', transaction_uuid: 't-1' };
    const { result, sent } = mountHook(
      () => useAppsExchangesApiCreateSellOrder(),
      () => ({ status: 201, body: answer }),
    );
    await act(async () => {
      // The promise resolves to the answer's body itself, not to a response object around it.
      await expect(
        result.current.mutateAsync({ data: { usd_amount: 12.5 }, idempotencyKey: 'confirm-1' }),
      ).resolves.toEqual(answer);
    });
    // Comparing the whole list also proves that one request went out. The body must match exactly,
    // so an `idempotencyKey` that leaked into it would fail here; the key belongs in the header
    // checked below.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${API}/exchanges/sell_orders`,
        body: { usd_amount: 12.5 },
      }),
    ]);
    expect(sent[0]!.headers).toEqual(
      expect.objectContaining({
        Authorization: 'Bearer forex-mx-stale',
        'Content-Type': 'application/json',
        'Idempotency-Key': 'confirm-1',
      }),
    );
  });

  it('pass an unread operation’s body on as given', async () => {
    const { result, sent } = mountHook(useAppsSettlementsApiCreateBuyOrdersSettlementHook);
    await act(() => result.current({ any: ['thing'] }));
    expect(sent[0]).toEqual(
      expect.objectContaining({
        url: `${API}/settlements/buy_orders_settlement`,
        body: { any: ['thing'] },
      }),
    );
  });
});

describe('reads on the query cache', () => {
  it('name an entry by its filled path, and share it between two readers', async () => {
    // The key holds the path with its prefix but not the base address, and it is a list of one
    // text. Code that invalidates an entry has to build the same text, which these functions do
    // for it.
    expect(getAppsExchangesApiGetPendingBuyOrdersQueryKey()).toEqual([
      '/forex/api/exchanges/pending_buy_orders',
    ]);
    expect(getAppsExchangesApiGetPendingBuyOrderQueryKey(42)).toEqual([
      '/forex/api/exchanges/pending_buy_orders/42',
    ]);
    const order = { mxn_amount: '5000.00', created_at: '2025-01-02T10:00:00Z' };
    // Both readers ask for id 42 in the same render. Equal keys meet in one cache entry, so the
    // single request counted below feeds them both.
    const { result, sent } = mountHook(
      () => [useAppsExchangesApiGetPendingBuyOrder(42), useAppsExchangesApiGetPendingBuyOrder(42)],
      () => ({ body: order }),
    );
    await waitFor(() => expect(result.current[1]!.data).toEqual(order));
    expect(result.current[0]!.queryKey).toEqual(['/forex/api/exchanges/pending_buy_orders/42']);
    expect(sent).toHaveLength(1);
  });

  // An absent id and a caller's `enabled: false` lead to the same state: the query exists but does
  // not start.
  it.each([
    ['an empty id', () => useAppsExchangesApiGetSellOrder('')],
    ['no id', () => useAppsExchangesApiGetSellOrder(undefined)],
    [
      'a caller that turns it off',
      () => useAppsExchangesApiGetSellOrder('t-1', { query: { enabled: false } }),
    ],
  ])('stay idle with %s: nothing sent, no data, no error', async (_case, hook) => {
    const { result, sent } = mountHook(hook);
    // Gives effects and microtasks a turn, so that a request started by mistake would be in the
    // log before the checks for absence run.
    await act(async () => undefined);
    // `fetchStatus` is what tells a query that is not running from one still waiting for its
    // answer: neither has data or an error yet.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(result.current.isError).toBe(false);
    expect(sent).toEqual([]);
  });

  it('fail at once on a 500, with no second try', async () => {
    const { result, sent } = mountHook(useAppsExchangesApiGetPendingSellOrders, () => ({
      status: 500,
    }));
    // TanStack Query retries a failed query three times by default and reports the error after the
    // last try. With retries off the error comes after the first answer, so the count of one below
    // is final.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(expect.objectContaining({ status: 500 }));
    expect(sent).toHaveLength(1);
  });
});

describe('a 401', () => {
  it('refreshes the token once and resends once with the fresh one', async () => {
    // The route decides by token: "forex-mx-stale" gets a 401, the refresh turns the generation to
    // "fresh", and the resend with "forex-mx-fresh" gets the list. That makes two requests and one
    // refresh.
    const { result, sent, refreshIdToken, onUnauthorizedError } = mountHook(
      useAppsExchangesApiGetPendingSellOrders,
      (request) =>
        request.headers.Authorization === 'Bearer forex-mx-fresh'
          ? { body: [{ sell_order_id: 1, usd_amount: '5.00', transaction_uuid: 't' }] }
          : { status: 401 },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toHaveLength(1);
    expect(sent).toHaveLength(2);
    expect(refreshIdToken).toHaveBeenCalledTimes(1);
    // The refresh is asked for the forex entry of the service table, so the new token has this
    // service's audience.
    expect(refreshIdToken).toHaveBeenCalledWith(
      expect.objectContaining({ service: services['forex-mx'] }),
    );
    expect(onUnauthorizedError).not.toHaveBeenCalled();
  });

  it('that survives the resend ends the session and fails the withdrawal', async () => {
    const onError = jest.fn();
    // This route refuses the fresh token too, so the refresh cannot help and the second 401 has to
    // be final.
    const { result, sent, onUnauthorizedError } = mountHook(
      () => useAppsExchangesApiCreateSellOrder({ mutation: { onError } }),
      () => ({ status: 401 }),
    );
    await act(async () => {
      // `mutate` puts the failure into the hook's state and `onError`; `mutateAsync` would return
      // a rejected promise that the test would have to catch.
      result.current.mutate({ data: { usd_amount: 10 }, idempotencyKey: 'k' });
    });
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onUnauthorizedError).toHaveBeenCalledTimes(1);
    // The resend is the same withdrawal: it carries the same key.
    expect(sent.map((request) => request.headers['Idempotency-Key'])).toEqual(['k', 'k']);
  });
});
