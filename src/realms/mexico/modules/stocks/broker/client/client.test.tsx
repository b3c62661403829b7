/*
 * Exercises the derived broker client against a fake broker that records what is sent. `mountHook`
 * renders a hook under the fake's wrapper and returns the result next to that record, while
 * `useRequests` gathers several read functions so that table rows can pick one. The groups go from
 * request shape and query keys through cached reads and writes to token refresh and decimal
 * reading. The base URL is shared module state, so it is set again before each test.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { applyIdTokenInterceptors, lock, type IdTokenResult } from '#/core/session';
import { services } from '#/realms/mexico/core/id-token';

import {
  getAppsAssetsApiGetAssetQueryKey,
  getAppsPortfoliosApiGetActivityQueryKey,
  readDecimal,
  stocksBrokerEndpoint,
  useAppsAssetsApiGetAsset,
  useAppsAssetsApiGetAssetHook,
  useAppsAssetsApiGetAssetPriceHook,
  useAppsAssetsApiGetFreeTradingStocksByMarketValueHook,
  useAppsFavoriteAssetsApiCreateFavoriteAsset,
  useAppsFavoriteAssetsApiDeleteFavoriteAsset,
  useAppsFavoriteAssetsApiGetFavoriteAssetsHook,
  useAppsPortfoliosApiGetActivity,
  useAppsPortfoliosApiGetActivityHook,
  useAppsPortfoliosApiGetAssetPosition,
  useAppsTradesApiCancelSellOrderCancelSellOrder,
  useAppsTradesApiCreateBuyOrderCreateBuyOrderHook,
} from './index';
import { createFakeBroker, type FakeRoute } from './testing/fakeBroker';

const BASE = 'https://broker.test';
const API = `${BASE}/stocks-broker/api`;

// The cache tells observers in a microtask, so each change lands inside the act that caused it.
notifyManager.setScheduler(queueMicrotask);

beforeEach(() => {
  stocksBrokerEndpoint.baseURL = BASE;
});

/**
 * Each call creates its own broker, so recorded requests and cached entries do not carry over
 * between tests. Without a `route` the fake's own default answer applies.
 */
function mountHook<T>(hook: () => T, route?: FakeRoute) {
  const broker = createFakeBroker(route);
  const rendered = renderHook(hook, { wrapper: broker.Wrapper });
  return { ...broker, result: rendered.result, unmount: rendered.unmount };
}

describe('the request an operation sends', () => {
  // Each row holds a case name, a function that picks and calls one request from `useRequests`,
  // and the exact URL expected. The first row shows why the id is encoded:
  // `../accounts/balance?x=1#y` stays one path component and can neither climb to another endpoint
  // nor start a query string.
  it.each([
    [
      'a path parameter as one encoded component',
      (h: ReturnType<typeof useRequests>) => h.asset('../accounts/balance?x=1#y'),
      `${API}/assets/assets/..%2Faccounts%2Fbalance%3Fx%3D1%23y`,
    ],
    [
      'a numeric id inside a longer path',
      (h: ReturnType<typeof useRequests>) => h.price(42),
      `${API}/assets/assets/42/price`,
    ],
    [
      'the collection path with its own trailing slash',
      (h: ReturnType<typeof useRequests>) => h.favorites(),
      `${API}/favorite_assets/`,
    ],
    [
      'null and absent parameters left out',
      (h: ReturnType<typeof useRequests>) => h.activity({ limit: 30, page_token: null }),
      `${API}/portfolios/activity?limit=30`,
    ],
    [
      'no query string when every parameter is empty',
      (h: ReturnType<typeof useRequests>) => h.activity({ page_token: undefined }),
      `${API}/portfolios/activity`,
    ],
    [
      'a cursor sent as given',
      (h: ReturnType<typeof useRequests>) => h.activity({ page_token: 'a b&c' }),
      `${API}/portfolios/activity?page_token=a+b%26c`,
    ],
    [
      'the market-value limit',
      (h: ReturnType<typeof useRequests>) => h.byMarketValue({ limit: 7 }),
      `${API}/assets/free_trading_stocks_by_market_value?limit=7`,
    ],
  ])('writes %s', async (_case, send, url) => {
    const { result, sent } = mountHook(useRequests);
    await act(async () => {
      await send(result.current);
    });
    expect(sent).toEqual([expect.objectContaining({ method: 'GET', url })]);
    // A GET carries no body, so it must not announce a content type.
    expect(sent[0]!.headers['Content-Type']).toBeUndefined();
  });

  // The base may end in no slash, one or several; each form has to give the same URL.
  it.each([BASE, `${BASE}/`, `${BASE}//`])('joins the base %p with one slash', async (base) => {
    stocksBrokerEndpoint.baseURL = base;
    const { result, sent } = mountHook(useRequests);
    await act(() => result.current.favorites());
    expect(sent[0]!.url).toBe(`${API}/favorite_assets/`);
  });

  // An empty record still counts as given: `{}` yields a two-part key, while no argument yields
  // the path alone. Code that reads or invalidates an exact entry must therefore pass the same
  // arguments as the read did.
  it('names each read by its sent path, the record only when one was given', () => {
    const path = '/stocks-broker/api/portfolios/activity';
    expect(getAppsPortfoliosApiGetActivityQueryKey()).toEqual([path]);
    expect(getAppsPortfoliosApiGetActivityQueryKey({ limit: 30 })).toEqual([path, { limit: 30 }]);
    expect(getAppsPortfoliosApiGetActivityQueryKey({})).toEqual([path, {}]);
    expect(getAppsAssetsApiGetAssetQueryKey('a/b')).toEqual([
      '/stocks-broker/api/assets/assets/a%2Fb',
    ]);
  });
});

/**
 * Calls the hooks unconditionally and in a fixed order, as React requires, and hands back plain
 * functions that a test may call later inside `act`.
 */
function useRequests() {
  const asset = useAppsAssetsApiGetAssetHook();
  const price = useAppsAssetsApiGetAssetPriceHook();
  const favorites = useAppsFavoriteAssetsApiGetFavoriteAssetsHook();
  const activity = useAppsPortfoliosApiGetActivityHook();
  const byMarketValue = useAppsAssetsApiGetFreeTradingStocksByMarketValueHook();
  return { asset, price, favorites, activity, byMarketValue };
}

describe('reads on the query cache', () => {
  // An empty path parameter switches the read off, and the number 0 counts as empty here too.
  it.each([[''], [0], [undefined], [null]])(
    'with the path parameter %p send nothing and stay without data',
    async (id) => {
      const { result, sent } = mountHook(() => useAppsPortfoliosApiGetAssetPosition(id));
      // An empty async `act` lets queued effects and microtasks run, so a request started by
      // mistake would already show in `sent`.
      await act(async () => undefined);
      expect(result.current.fetchStatus).toBe('idle');
      expect(result.current.data).toBeUndefined();
      expect(sent).toEqual([]);
    },
  );

  // The caller's query options are laid over the built ones, so `enabled: true` beats the check on
  // the id and the caller's key replaces the derived one.
  it('run for an empty id when the caller enables them, and report the caller key', async () => {
    const { result, sent } = mountHook(
      () => useAppsAssetsApiGetAsset('', { query: { enabled: true, queryKey: ['asset', 'own'] } }),
      () => ({ body: { id: '', name: 'x', ticker_symbol: 'X' } }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.queryKey).toEqual(['asset', 'own']);
    expect(sent).toHaveLength(1);
  });

  it('give the answer body and keep one entry per key and record', async () => {
    const page = {
      buy_orders: [],
      sell_orders: [],
      deposit_activities: [],
      withdrawal_activities: [],
      last_activity_id: null,
    };
    // Two observers ask with separate but equal records. React Query compares keys by content, so
    // they share one cache entry and one request.
    const { result, sent, queryClient } = mountHook(
      () => [
        useAppsPortfoliosApiGetActivity({ limit: 30 }),
        useAppsPortfoliosApiGetActivity({ limit: 30 }),
      ],
      () => ({ body: page }),
    );
    await waitFor(() => expect(result.current[0]!.data).toEqual(page));
    expect(sent).toHaveLength(1);
    expect(
      queryClient.getQueryData(['/stocks-broker/api/portfolios/activity', { limit: 30 }]),
    ).toEqual(page);
  });

  it('fail with a plain record on a non-2xx answer', async () => {
    const { result } = mountHook(
      () => useAppsAssetsApiGetAsset('AAPL'),
      () => ({ status: 503 }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(expect.objectContaining({ status: 503 }));
    // Callers must look at fields such as `status`; an `instanceof Error` test would miss this
    // failure.
    expect(result.current.error).not.toBeInstanceOf(Error);
  });
});

describe('writes', () => {
  // The id is encoded only where it becomes part of a path: `id 1` travels unchanged in the JSON
  // body, while `id/1` becomes `id%2F1` in the URL.
  it('send a favourite as a JSON body, and remove it by its encoded asset id', async () => {
    const { result, sent } = mountHook(() => ({
      add: useAppsFavoriteAssetsApiCreateFavoriteAsset(),
      remove: useAppsFavoriteAssetsApiDeleteFavoriteAsset(),
    }));
    await act(() => result.current.add.mutateAsync({ data: { asset_id: 'id 1' } }));
    await act(() => result.current.remove.mutateAsync({ assetId: 'id/1' }));
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${API}/favorite_assets/`,
        body: { asset_id: 'id 1' },
      }),
      expect.objectContaining({
        method: 'DELETE',
        url: `${API}/favorite_assets/favorite_assets_by_asset_id/id%2F1`,
      }),
    ]);
    expect(sent[0]!.headers['Content-Type']).toBe('application/json');
    expect(sent[1]!.headers['Content-Type']).toBeUndefined();
  });

  it('never send a cancel without its order id', async () => {
    const onError = jest.fn();
    const { result, sent } = mountHook(() =>
      useAppsTradesApiCancelSellOrderCancelSellOrder({ mutation: { onError } }),
    );
    // `mutate(undefined)` is turned into an empty record, so the order id is missing and the write
    // rejects before it reaches the transport. The failure arrives through `onError` like any
    // other.
    await act(async () => {
      result.current.mutate(undefined);
    });
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(sent).toEqual([]);
  });

  // The key travels beside the order, not in it, so the body holds just the two order fields.
  it('put the idempotency key of an order create in its header, the body unchanged', async () => {
    const { result, sent } = mountHook(useAppsTradesApiCreateBuyOrderCreateBuyOrderHook, () => ({
      body: { verification_needed: false, request_uuid: 'r' },
    }));
    await act(() => result.current({ asset_id: 'a1', amount: 12.5 }, 'key-1'));
    expect(sent[0]).toEqual(
      expect.objectContaining({
        url: `${API}/trades/buy_orders`,
        body: { asset_id: 'a1', amount: 12.5 },
      }),
    );
    expect(sent[0]!.headers).toEqual(
      expect.objectContaining({ 'Content-Type': 'application/json', 'Idempotency-Key': 'key-1' }),
    );
  });
});

describe('a 401', () => {
  // Builds a broker whose requests pass through the token interceptors. The getter and the refresh
  // share the local `token`, which starts as `stale` and becomes `fresh` once a refresh completes.
  function withTokens(route: FakeRoute) {
    const broker = createFakeBroker(route);
    let token = 'stale';
    const refreshIdToken = jest.fn(async (): Promise<IdTokenResult<string>> => {
      // The short delay keeps the refresh open while the other 401 answers come in, so the test
      // really covers several requests waiting on one refresh.
      await new Promise((resolve) => setTimeout(resolve, 5));
      token = 'fresh';
      return { data: token };
    });
    const onUnauthorizedError = jest.fn();
    applyIdTokenInterceptors(broker.instance, {
      refreshToken: 'access',
      lockedGetIdToken: lock(async () => ({ data: token })),
      lockedRefreshIdToken: lock(refreshIdToken),
      services,
      onUnauthorizedError,
    });
    return { ...broker, refreshIdToken, onUnauthorizedError };
  }

  it('refreshes once for concurrent reads and resends each once', async () => {
    // Only the fresh token is accepted, so a read succeeds just when it is sent again after the
    // refresh.
    const broker = withTokens((request) =>
      request.headers.Authorization === 'Bearer fresh'
        ? { body: { ok: request.url } }
        : { status: 401 },
    );
    const { result } = renderHook(useRequests, { wrapper: broker.Wrapper });
    let answers: unknown[] = [];
    await act(async () => {
      answers = await Promise.all([
        result.current.asset('A'),
        result.current.price('B'),
        result.current.favorites(),
      ]);
    });
    expect(answers).toHaveLength(3);
    expect(broker.refreshIdToken).toHaveBeenCalledTimes(1);
    // Three reads go out with the stale token and get a 401, then each is sent once more: 3 + 3 =
    // 6.
    expect(broker.sent).toHaveLength(6);
    expect(broker.onUnauthorizedError).not.toHaveBeenCalled();
  });

  it('that survives the resend ends the session once and fails the read', async () => {
    // This route refuses the fresh token as well, so the refresh cannot help.
    const broker = withTokens(() => ({ status: 401 }));
    const { result } = renderHook(useRequests, { wrapper: broker.Wrapper });
    await act(async () => {
      await expect(result.current.asset('A')).rejects.toEqual(
        expect.objectContaining({ status: 401 }),
      );
    });
    // One first attempt and one resend; the second 401 must not start another refresh, or the read
    // would loop.
    expect(broker.sent).toHaveLength(2);
    expect(broker.refreshIdToken).toHaveBeenCalledTimes(1);
    expect(broker.onUnauthorizedError).toHaveBeenCalledTimes(1);
  });
});

describe('readDecimal', () => {
  // The rows separate a real zero from a missing value: `'0'` with fallback 5 stays 0, while the
  // empty text gives 5. The empty text needs its own rule because `Number('')` is 0 and would hide
  // the fallback.
  it.each([
    [12.5, 0, 12.5],
    ['12.50', 0, 12.5],
    [' 0.10 ', 0, 0.1],
    ['0', 5, 0],
    ['', 5, 5],
    [null, 0, 0],
    [undefined, 1, 1],
    ['abc', 0, 0],
    ['NaN', 0, 0],
  ] as const)('reads %p (fallback %p) as %p', (value, fallback, expected) => {
    expect(readDecimal(value, fallback)).toBe(expected);
  });

  it('compares decimal texts as numbers, not as texts', () => {
    // Compared as texts, `'9.5'` would come after `'10.25'`, because `9` sorts after `1`.
    expect(readDecimal('9.5') < readDecimal('10.25')).toBe(true);
  });
});
