/*
 * Runs the price hooks against the Chile test server, from hook through query cache and token
 * client to the HTTP request. The providers come from makeWrapper, and AfterTokenClient holds the
 * hook back until the token client is ready. The hook tests wait for the expected query state,
 * then read the query result, the server's record of requests and token audiences, or both. The
 * cache-key tests only call functions and render nothing.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import {
  AuthenticationProvider,
  AxiosInstanceProvider,
  services,
} from '#/realms/chile/core/id-token';
import { fixtureToken } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideHistoricalPrices,
  recordedHistoricalPriceRequests,
  recordedPricingTokenAudiences,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { getGetCurrentPricesQueryKey, useGetCurrentPrices } from './currentPrices';
import {
  getGetHistoricalPricesQueryKey,
  useGetHistoricalPrices,
  type GetHistoricalPricesParams,
} from './historicalPrices';

// The token client asks the back end for identity tokens; here that back end is the test server.
const mockBackEnd = { origin: '' };
jest.mock('#/core/config/backEndOrigin', () => ({
  ...jest.requireActual('#/core/config/backEndOrigin'),
  // Reads the property on every call, so the address assigned in beforeAll reaches calls made
  // after it.
  readBackEndOrigin: () => mockBackEnd.origin,
}));

const server = setUpChileTestServer({ stocksPricing: true });
// Jest runs beforeAll hooks in the order they were registered, so this one follows any that
// setUpChileTestServer added above.
beforeAll(() => {
  mockBackEnd.origin = server.url;
});

// The token client installs its interceptors in an effect; the hooks under test mount after it,
// as screens do under the app's frame.
function AfterTokenClient({ children }: { children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    // React runs a child's effects before its parents', so mounting the children straight from
    // this effect could precede the interceptors; a zero timer waits for a later task.
    const timer = setTimeout(() => setMounted(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return mounted ? children : null;
}

/**
 * Only an omitted argument gets the fixture session; an explicit null means signed out.
 */
function makeWrapper(accessToken: string | null = fixtureToken('101')) {
  // One client per wrapper keeps cached answers from leaking between tests. Without `retry:
  // false`, a failed query would be retried with growing delays and waitFor would time out before
  // the error showed.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthenticationProvider authentication={{ accessToken, signOut: () => undefined }}>
          <AxiosInstanceProvider services={services}>
            <AfterTokenClient>{children}</AfterTokenClient>
          </AxiosInstanceProvider>
        </AuthenticationProvider>
      </QueryClientProvider>
    );
  };
}

const MONTH_MS = 30 * 24 * 60 * 60 * 1000;
/**
 * `start` moves with the clock, so two calls can differ by milliseconds; a test builds its params
 * once and compares against that same object.
 */
const oneMonth = (symbol: string): GetHistoricalPricesParams => ({
  symbol,
  name: '1M',
  start: new Date(Date.now() - MONTH_MS).toISOString(),
  timeframe: '1Day',
  limit: '30',
});

describe('cache keys', () => {
  it.each([
    ['current prices', getGetCurrentPricesQueryKey, { symbols: 'AAPL,KO' }, '/current-prices'],
    ['historical prices', getGetHistoricalPricesQueryKey, oneMonth('KO'), '/historical-prices'],
  ] as const)('of the %s hold the path, then the parameters', (_name, getKey, params, path) => {
    // Without parameters the key is the bare path, a prefix that matches the keys of every
    // parameter set when queries are invalidated.
    expect((getKey as (p?: object) => unknown)()).toEqual([path]);
    expect((getKey as (p?: object) => unknown)(params)).toEqual([path, params]);
  });
});

describe('historical prices', () => {
  it('sends the whole chart window with the identity token and gives the points oldest first', async () => {
    const params = oneMonth('AAPL');
    const { result } = renderHook(() => useGetHistoricalPrices(params), {
      wrapper: makeWrapper(),
    });
    // Until AfterTokenClient mounts the hook, `result.current` is null and this line throws;
    // waitFor treats that as one more failed try.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const times = result.current.data!.prices.map((point) => Date.parse(point.time));
    expect(times.length).toBeGreaterThan(1);
    expect(times.length).toBeLessThanOrEqual(30);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(recordedHistoricalPriceRequests()).toEqual([params]);
    expect(recordedPricingTokenAudiences()).toEqual(['stocks-pricing']);
    expect(result.current.queryKey).toEqual(['/historical-prices', params]);
  });

  it('lets the caller hold the request back and name its own key', async () => {
    const params = oneMonth('KO');
    const { result } = renderHook(
      () =>
        useGetHistoricalPrices(params, {
          query: { enabled: false, queryKey: ['/historical-prices'] },
        }),
      { wrapper: makeWrapper() },
    );
    // The caller's key replaces the default one, so the parameters are absent from it.
    await waitFor(() => expect(result.current?.queryKey).toEqual(['/historical-prices']));
    expect(result.current.fetchStatus).toBe('idle');
    expect(recordedHistoricalPriceRequests()).toEqual([]);
  });

  it('reports a failing service through the query error', async () => {
    // Must come before the render, since the hook sends its request on mounting.
    overrideHistoricalPrices({ status: 503 });
    const params = oneMonth('KO');
    const { result } = renderHook(() => useGetHistoricalPrices(params), {
      wrapper: makeWrapper(),
    });
    await waitFor(() => expect(result.current.error?.message).toMatch(/status code 503/));
  });
});

describe('the identity token', () => {
  it.each([
    ['a session', 'stocks-pricing', fixtureToken('101')],
    ['no session', null, null],
  ])('with %s, the price request carries the audience %p', async (_case, audience, session) => {
    const { result } = renderHook(() => useGetCurrentPrices({ symbols: 'AAPL,NOPE' }), {
      wrapper: makeWrapper(session),
    });
    // NOPE is asked for but must be missing from the answer: toEqual on the array allows exactly
    // one price. The signed-out case expects the same data, so only the audience differs.
    await waitFor(() =>
      expect(result.current.data).toEqual({
        prices: [expect.objectContaining({ symbol: 'AAPL' })],
      }),
    );
    expect(recordedPricingTokenAudiences()).toEqual([audience]);
  });
});
