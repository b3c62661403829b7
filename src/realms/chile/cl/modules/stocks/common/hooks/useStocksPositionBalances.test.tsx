/*
 * Runs the hook with Apollo and TanStack Query clients against the test server, so requests,
 * caching and the arithmetic are checked together. Each test first sets the server's positions and
 * prices, then renders the hook in a wrapper that supplies both clients and the authentication,
 * and waits for a result. The server's record of price requests shows what was fetched and what
 * came from the cache. Tests share the server, but share a price cache only by passing the same
 * wrapper.
 */
import { ApolloProvider } from '@apollo/client/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphqlClient } from '#/core/graphql/client';
import { setAccessTokenGetter } from '#/core/graphql';
import {
  AuthenticationProvider,
  AxiosInstanceProvider,
  services,
} from '#/realms/chile/core/id-token';
import { fixtureToken } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  overrideCurrentPrices,
  recordedPriceRequests,
  recordedPricingTokenAudiences,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { MISSING_PRICE_ERROR, useStocksPositionBalances } from './useStocksPositionBalances';

// The token client asks the back end for identity tokens; here that back end is the test server.
const mockBackEnd = { origin: '' };
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`, so that prefix has to stay.
jest.mock('#/core/config/backEndOrigin', () => ({
  ...jest.requireActual('#/core/config/backEndOrigin'),
  // The origin is read at each call, so the URL that beforeAll stores is seen; a value copied when
  // the factory runs would miss it.
  readBackEndOrigin: () => mockBackEnd.origin,
}));

const server = setUpChileTestServer({ stocksPricing: true });
beforeAll(() => {
  mockBackEnd.origin = server.url;
});

/**
 * A new query client for each wrapper starts with no cached prices. With `retry` off, a failed
 * price request surfaces at once instead of after the library's default retries and their delays.
 */
function makeWrapper(
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } }),
) {
  const token = fixtureToken('101');
  setAccessTokenGetter(() => token);
  const client = createGraphqlClient(`${server.url}/gql`);
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <QueryClientProvider client={queryClient}>
          <AuthenticationProvider authentication={{ accessToken: token, signOut: () => undefined }}>
            <AxiosInstanceProvider services={services}>{children}</AxiosInstanceProvider>
          </AuthenticationProvider>
        </QueryClientProvider>
      </ApolloProvider>
    );
  };
}

const position = (symbol: string, shares: number) => ({
  id: `position-${symbol}`,
  shares,
  asset: { id: `asset-${symbol}`, name: `${symbol} Corp`, symbol },
});

function setPositions(...positions: ReturnType<typeof position>[]) {
  overrideChileFixture('stocksPositions', { answers: [{ data: positions }] });
}

const renderBalances = (reset = false, wrapper = makeWrapper()) =>
  renderHook(
    () =>
      useStocksPositionBalances({
        positionsFetchPolicy: 'network-only',
        resetPreviousPricesCache: reset,
      }),
    { wrapper },
  );

describe('useStocksPositionBalances', () => {
  it('values each position at shares × price and sums them, with one request for all', async () => {
    setPositions(position('AAA', 2), position('BBB', 0.5));
    overrideCurrentPrices({
      prices: [
        { symbol: 'AAA', price: 10 },
        { symbol: 'BBB', price: 3 },
      ],
    });
    const { result } = renderBalances();
    // 2 × 10 + 0.5 × 3 = 20 + 1.5 = 21.5.
    await waitFor(() => expect(result.current.stocksBalance).toBe(21.5));
    expect(result.current.getStocksPosition('BBB')).toMatchObject({ balance: 1.5, price: 3 });
    expect(result.current.getStocksPosition('CCC')).toBeUndefined();
    expect(result.current.error).toBeUndefined();
    // One entry holding both symbols, in the order of the positions, proves a single request; two
    // separate ones would give two entries.
    expect(recordedPriceRequests()).toEqual(['AAA,BBB']);
    expect(recordedPricingTokenAudiences()).toEqual(['stocks-pricing']);
  });

  it('asks for no price without positions and counts the total as 0', async () => {
    setPositions();
    const { result } = renderBalances();
    // Without positions the symbol list is empty and the price query stays disabled, so loading
    // ends with the positions' answer alone.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ stocksPositions: [], stocksBalance: 0 });
    expect(result.current.error).toBeUndefined();
    expect(recordedPriceRequests()).toEqual([]);
  });

  it('keeps a position without a price but gives no total', async () => {
    setPositions(position('AAA', 1), position('ZZZ', 1));
    overrideCurrentPrices({ prices: [{ symbol: 'AAA', price: 4 }] });
    const { result } = renderBalances();
    // Waits for AAA's balance rather than for the error: until the prices arrive both positions
    // lack one, so the missing-price message is already there and would prove nothing about ZZZ.
    await waitFor(() => expect(result.current.getStocksPosition('AAA')?.balance).toBe(4));
    expect(result.current.getStocksPosition('ZZZ')).not.toHaveProperty('balance');
    expect(result.current.stocksBalance).toBeUndefined();
    expect(result.current.error).toBe(MISSING_PRICE_ERROR);
  });

  it.each([
    [
      'positions',
      () =>
        overrideChileFixture('stocksPositions', {
          answers: [{ error: { message: 'Sin posiciones', code: 'INTERNAL_SERVER_ERROR' } }],
        }),
      'Sin posiciones',
    ],
    [
      'prices',
      () => {
        setPositions(position('AAA', 1));
        overrideCurrentPrices({ status: 503 });
      },
      'Request failed with status code 503',
    ],
  ])('reports a failure of the %s', async (_case, arrange, message) => {
    arrange();
    const { result } = renderBalances();
    // In the prices case the missing-price message can show first, while the request runs; the
    // request's own failure then takes its place.
    await waitFor(() => expect(result.current.error).toBe(message));
    expect(result.current.stocksBalance).toBeUndefined();
  });

  it('reuses cached prices unless asked to reload them, once per mount', async () => {
    setPositions(position('AAA', 1));
    overrideCurrentPrices({ prices: [{ symbol: 'AAA', price: 4 }] });
    // One wrapper for all three renders means one query client, hence one price cache.
    const wrapper = makeWrapper();
    const first = renderBalances(false, wrapper);
    await waitFor(() => expect(first.result.current.stocksBalance).toBe(4));
    const second = renderBalances(false, wrapper);
    await waitFor(() => expect(second.result.current.stocksBalance).toBe(4));
    expect(recordedPriceRequests()).toHaveLength(1);

    // The cached price is still 4, so a total of 5 can only come from a new request. The count of
    // 2 shows that the reset caused exactly one.
    overrideCurrentPrices({ prices: [{ symbol: 'AAA', price: 5 }] });
    const third = renderBalances(true, wrapper);
    await waitFor(() => expect(third.result.current.stocksBalance).toBe(5));
    expect(recordedPriceRequests()).toHaveLength(2);
  });
});
