/*
 * Runs the stocks hooks through a real Apollo client against a test server, so documents, cache
 * and hook results are exercised together. A case usually replaces the answer of a GraphQL field
 * first, renders the hook inside the provider, waits until the answer shows in its result, and may
 * then look at the calls the server recorded. Values read right after rendering, before any wait,
 * are the ones a screen gets while the request is under way. The sorting function and the
 * blurry-mode props are checked without requests.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import type { ReactNode } from 'react';

import { createHttpLink } from '#/core/graphql/httpLink';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';
import { DeprecatedBlurryModeContext } from '#app/components/BlurryMode';

import {
  ASSET_PRICE_FRAGMENT,
  ASSET_SHOW_DATA_QUERY,
  useAssetsMarketBaseInfo,
  useAssetsMarketStatusInfo,
  useAssetSymbolFromCache,
  useBankNameFromCache,
  useBlurryPropsForAmountDisplayElement,
  useBlurryPropsForRow,
  useCategorizedAssets,
  useLazyExchangeRate,
  usePortfolioBrokerAccountStatus,
  useStocksConditionsMetForGoalsIndex,
  useTrxDepositDistributionAndBankingFeaturesEnabled,
  useWalletBalanceAndBuyAssetConditionsMet,
} from '.';
import { categorizeAssets, type ProviderAsset } from './useCategorizedAssets';

const server = setUpChileTestServer();
let client: ApolloClient;

// A client with an empty cache for each test keeps one case's answers from serving the next case's
// queries.
beforeEach(() => {
  client = new ApolloClient({
    link: createHttpLink(`${server.url}/gql`),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
});

/**
 * Reads the client variable at render time, so it picks up the one created for the current test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

const callsOf = (field: string) => recordedChileCalls().filter((call) => call.field === field);
const failing = { answers: [{ error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }] };
/**
 * The status of a user without a broker account; other expectations spread it and switch on only
 * the flags they need.
 */
const ALL_FALSE = {
  created: false,
  verified: false,
  failed: false,
  rejected: false,
  pending: false,
};

/**
 * Name and symbol are derived from the id, since only id, category and ranking matter to the
 * sorting cases.
 */
const asset = (id: string, categoryId: string, ranking: number | null): ProviderAsset => ({
  id,
  name: id,
  symbol: id.toUpperCase(),
  categoryId,
  ranking,
});

describe('categorizing provider assets', () => {
  // Both inputs must give a Map, so that callers can read it without a null check.
  it.each([
    ['no answer', null],
    ['an empty list', []],
  ])('gives an empty map for %s', (_case, assets) => {
    expect(categorizeAssets(assets).size).toBe(0);
  });

  it('sorts by ranking, keeps the answer order on ties and never reorders the answer', () => {
    // x and a tie on ranking 1 and x comes first in the answer, so the sorted order is x, a, b.
    // That puts etf ahead of stock in the map, and a ahead of b within stock.
    const answer = [asset('b', 'stock', 2), asset('x', 'etf', 1), asset('a', 'stock', 1)];
    // Sorting a frozen array in place throws, so this catches a sort that skips the copy.
    const frozen = Object.freeze([...answer]);
    const categorized = categorizeAssets(frozen);
    // A Map lists its keys in insertion order, so categories follow their best-ranked asset.
    expect([...categorized.keys()]).toEqual(['etf', 'stock']);
    expect(categorized.get('stock')?.map((item) => item.id)).toEqual(['a', 'b']);
    expect(categorized.get('etf')?.map((item) => item.id)).toEqual(['x']);
    expect(frozen.map((item) => item.id)).toEqual(['b', 'x', 'a']);
  });

  it('keeps the same map across renders until the answer changes', async () => {
    const { result, rerender } = renderHook(() => useCategorizedAssets(), { wrapper });
    await waitFor(() => expect(result.current.categorizedAssets.size).toBeGreaterThan(0));
    const first = result.current.categorizedAssets;
    rerender({});
    // Compares by reference: a new but equal map on every render would defeat memoized consumers.
    expect(result.current.categorizedAssets).toBe(first);
  });
});

describe('broker account status', () => {
  it('is null while loading and again while refetching, then follows the answer', async () => {
    overrideChileFixture('stocksAccountInfo', {
      answers: [{ data: { id: 'acc', brokerAccount: { id: 'broker', state: 'requested' } } }],
    });
    // Collects the value of every render, because result.current holds only the latest one and a
    // short null phase could go unnoticed.
    const seen: (object | null)[] = [];
    const { result } = renderHook(
      () => {
        const value = usePortfolioBrokerAccountStatus();
        seen.push(value.portfolioBrokerAccountStatus);
        return value;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.portfolioBrokerAccountStatus).not.toBeNull());
    expect(seen[0]).toBeNull();
    // The state 'requested' counts as both created and pending.
    expect(result.current.portfolioBrokerAccountStatus).toEqual({
      ...ALL_FALSE,
      created: true,
      pending: true,
    });

    // The new answer must be in place before the refetch, which is what brings it in.
    overrideChileFixture('stocksAccountInfo', {
      answers: [{ data: { id: 'acc', brokerAccount: { id: 'broker', state: 'verified' } } }],
    });
    // Emptied in place because the render callback keeps pushing to this same array; from here on
    // it holds only renders after the first answer.
    seen.length = 0;
    await act(async () => {
      await result.current.refetchPortfolioBrokerAccountStatus();
    });
    const verified = { ...ALL_FALSE, created: true, verified: true };
    await waitFor(() => expect(result.current.portfolioBrokerAccountStatus).toEqual(verified));
    // The wait above ensures that a verified render was recorded, so findIndex cannot give -1
    // here. A null before that index shows that the old status was withdrawn before the new one
    // appeared.
    const firstVerified = seen.findIndex((value) => (value as typeof verified | null)?.verified);
    expect(seen.slice(0, firstVerified)).toContain(null);
  });

  // Both cases end in an object with all flags false, not in null, which the hook keeps for the
  // time before an answer.
  it.each([
    [
      'an account without broker account',
      { answers: [{ data: { id: 'acc', brokerAccount: null } }] },
    ],
    ['a failed request', failing],
  ])('reads %s as no broker account', async (_case, fixture) => {
    overrideChileFixture('stocksAccountInfo', fixture);
    const { result } = renderHook(() => usePortfolioBrokerAccountStatus(), { wrapper });
    await waitFor(() => expect(result.current.loadingPortfolioBrokerAccountStatus).toBe(false));
    expect(result.current.portfolioBrokerAccountStatus).toEqual(ALL_FALSE);
  });
});

describe('conditions and flags before and after their answer', () => {
  it('holds both investment flags false until the answer, and after a failure', async () => {
    overrideChileFixture('featureEnabled', { answers: [{ data: { isEnabled: true } }] });
    const { result } = renderHook(() => useTrxDepositDistributionAndBankingFeaturesEnabled(), {
      wrapper,
    });
    // Checked before any answer can arrive: the flags already read false, and only loading tells
    // this apart from features that are really off.
    expect(result.current).toEqual({
      depositDistributionEnabled: false,
      bankingInvestmentsEnabled: false,
      loading: true,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.depositDistributionEnabled).toBe(true);
    expect(result.current.bankingInvestmentsEnabled).toBe(true);
    // Each flag is asked for in its own call, with the deposit distribution one recorded first.
    expect(callsOf('featureEnabled').map((call) => call.args.featureSymbol)).toEqual([
      'trx_cl_deposit_distributions_investments_enabled',
      'trx_cl_banking_investments_enabled',
    ]);

    // The second hook runs on the same client as the first, where both flags came back true; a
    // failure must still read as false.
    overrideChileFixture('featureEnabled', failing);
    const failed = renderHook(() => useTrxDepositDistributionAndBankingFeaturesEnabled(), {
      wrapper,
    });
    await waitFor(() => expect(failed.result.current.loading).toBe(false));
    expect(failed.result.current.depositDistributionEnabled).toBe(false);
    expect(failed.result.current.bankingInvestmentsEnabled).toBe(false);
  });

  it('gives null goals-index conditions before the answer, not false', async () => {
    overrideChileFixture('vantorelleConditionsMet', {
      answers: [
        {
          data: {
            id: 'conditions',
            stocksEnabledInAppGoalsIndex: false,
            stocksGiftcardsEnabledInGoalsIndex: true,
            stocksWalletEnabledInApp: true,
          },
        },
      ],
    });
    const { result } = renderHook(() => useStocksConditionsMetForGoalsIndex(), { wrapper });
    // Null means not known yet. The answer below contains a real false, so a screen that treated
    // the two alike would act on conditions it has not received.
    expect(result.current.stocksEnabledInGoalsIndex).toBeNull();
    expect(result.current.stocksWalletEnabledInApp).toBeNull();
    await waitFor(() => expect(result.current.loadingStocksConditionsMetForGoalsIndex).toBe(false));
    // The hook renames one field: stocksEnabledInAppGoalsIndex in the answer becomes
    // stocksEnabledInGoalsIndex in the result.
    expect(result.current).toMatchObject({
      stocksEnabledInGoalsIndex: false,
      stocksGiftcardsEnabledInGoalsIndex: true,
      stocksWalletEnabledInApp: true,
    });
  });

  it('holds no wallet balance and no buying until the wallet answers', async () => {
    // The hook combines two server fields, so each of them gets its own answer.
    overrideChileFixture('stocksWallet', {
      answers: [{ data: { id: 'wallet', balance: { amount: 12.5, currency: 'USD' } } }],
    });
    overrideChileFixture('vantorelleConditionsMet', {
      answers: [{ data: { id: 'conditions', stocksBuyAssetsEnabled: true } }],
    });
    const { result } = renderHook(() => useWalletBalanceAndBuyAssetConditionsMet(), { wrapper });
    expect(result.current.walletBalance).toBeNull();
    // Buying starts as false, not null, unlike the goals-index conditions above.
    expect(result.current.buyAssetsEnabled).toBe(false);
    await waitFor(() => expect(result.current.walletBalance).not.toBeNull());
    // A partial match, so that extra fields such as __typename do not matter.
    expect(result.current.walletBalance).toMatchObject({ amount: 12.5, currency: 'USD' });
    // Only the balance was waited for, so this also requires the permission to buy to be there
    // once the balance is.
    expect(result.current.buyAssetsEnabled).toBe(true);
  });
});

describe('market information documents', () => {
  it('sends both variants under one operation name, each with its own fields', async () => {
    // One answer holds the fields of both variants, so any difference between the two results
    // comes from what each document selects.
    overrideChileFixture('stocksAssetsMarketInfo', {
      answers: [
        {
          data: {
            isMarketOpen: true,
            nextMarketOpenTime: '2030-01-02T14:30:00Z',
            currentMarketCloseTime: '2030-01-01T21:00:00Z',
          },
        },
      ],
    });
    const base = renderHook(() => useAssetsMarketBaseInfo(), { wrapper });
    await waitFor(() => expect(base.result.current.assetsMarketInfo).not.toBeNull());
    // The server had a closing time to give, but the base document does not ask for it.
    expect(base.result.current.assetsMarketInfo).not.toHaveProperty('currentMarketCloseTime');

    const status = renderHook(() => useAssetsMarketStatusInfo(), { wrapper });
    // Waits for the closing time itself, because the base answer cached on this client may already
    // make the market information non-null.
    await waitFor(() =>
      expect(status.result.current.assetsMarketInfo?.currentMarketCloseTime).toBe(
        '2030-01-01T21:00:00Z',
      ),
    );
    // Two calls are expected although both hooks share a cache: the second one also goes to the
    // network, under the same operation name.
    expect(callsOf('stocksAssetsMarketInfo').map((call) => call.operationName)).toEqual([
      'StocksAssetsMarketInfo',
      'StocksAssetsMarketInfo',
    ]);
  });
});

describe('exchange rate on demand', () => {
  it('asks nothing until called, then gives the rate for the two currencies', async () => {
    const { result } = renderHook(() => useLazyExchangeRate(), { wrapper });
    // Rendering alone must send no request.
    expect(callsOf('getVantorelleExchangeRate')).toHaveLength(0);
    // Kept outside act so that the value the call resolves with can be compared with the one the
    // hook exposes afterwards.
    let rate: number | null = null;
    await act(async () => {
      rate = await result.current.getExchangeRate({
        variables: { fromCurrency: 'usd', toCurrency: 'clp' },
      });
    });
    expect(rate).toBe(948.35);
    expect(result.current.exchangeRate).toBe(948.35);
    expect(callsOf('getVantorelleExchangeRate')[0]?.args).toEqual({
      fromCurrency: 'usd',
      toCurrency: 'clp',
    });
  });

  it('resolves with no rate and exposes the error when the request fails', async () => {
    overrideChileFixture('getVantorelleExchangeRate', failing);
    const { result } = renderHook(() => useLazyExchangeRate(), { wrapper });
    // Starts at 0 so that the null expected below can only come from the call.
    let rate: number | null = 0;
    await act(async () => {
      rate = await result.current.getExchangeRate({
        variables: { fromCurrency: 'usd', toCurrency: 'clp' },
      });
    });
    // A failed request resolves instead of rejecting, so callers must check for null or read the
    // error from the hook; a catch would not see it.
    expect(rate).toBeNull();
    expect(result.current.errorFetchingExchangeRate).toBeDefined();
  });
});

describe('the asset detail document', () => {
  it('carries each fragment definition once and is answered by the server', async () => {
    const text = print(ASSET_SHOW_DATA_QUERY);
    for (const name of [
      'MoneyFragment',
      'AssetPriceFragment',
      'AssetTagMainInfoFragment',
      'MarketBaseInfoFragment',
    ]) {
      // Splitting on a text that occurs once gives two pieces, so a length of 2 means exactly one
      // definition. A repeated fragment would give 3 and a missing one 1; GraphQL requires
      // fragment names to be unique within a document.
      expect(text.split(`fragment ${name} on`)).toHaveLength(2);
    }
    // Other documents embed this fragment, so it has to carry the money fragment it depends on.
    expect(print(ASSET_PRICE_FRAGMENT)).toContain('fragment MoneyFragment on Money');

    // With Apollo's default error policy a GraphQL error rejects the query, so reaching the next
    // line already shows that the server accepted the document.
    const { data } = await client.query({
      query: ASSET_SHOW_DATA_QUERY,
      variables: {
        assetSymbol: 'AAPL',
        oneYearStartDateTime: '2024-06-02T00:00:00Z',
        oneYearTimeframe: 'DAILY',
        fiveYearsStartDateTime: '2020-06-02T00:00:00Z',
        fiveYearsTimeframe: 'WEEKLY',
      },
    });
    expect(data).toBeDefined();
  });
});

describe('reading records back from the cache', () => {
  // Matches an asset in the test server's standard answer, which is why a later case can expect
  // the symbol AAPL for it.
  const providerAsset = { __typename: 'VantorelleProviderAsset', id: 'asset-aapl' };

  it('gives no asset, instead of failing, for a record no answer brought in', () => {
    // This record has no __typename, so the cache cannot work out an id for it.
    const { result } = renderHook(
      () =>
        useAssetSymbolFromCache({ providerAsset: { id: 'asset-unknown', symbol: 'X' } as never }),
      { wrapper },
    );
    expect(result.current.providerAssetFromCache).toBeNull();
    // Here the id can be worked out, but the cache is still empty, so the fragment is incomplete.
    // Both routes must end in null.
    const missing = renderHook(() => useAssetSymbolFromCache({ providerAsset }), { wrapper });
    expect(missing.result.current.providerAssetFromCache).toBeNull();
  });

  it('gives the symbol of an asset that an answer cached', async () => {
    // The first hook fetches the assets, and the second only reads the cache. Rendered together,
    // they show that the cache read updates by itself once the answer is stored.
    const { result } = renderHook(
      () => ({
        assets: useCategorizedAssets(),
        cached: useAssetSymbolFromCache({ providerAsset }),
      }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.cached.providerAssetFromCache).toEqual({
        id: 'asset-aapl',
        symbol: 'AAPL',
      }),
    );
  });

  it('fails with its message for a bank that is not cached', () => {
    // React reports errors thrown while rendering through console.error; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A missing bank throws, whereas a missing asset gives null, so callers must have the bank
    // cached before they render.
    expect(() =>
      renderHook(() => useBankNameFromCache({ bank: { __typename: 'VantorelleBank', id: 'b1' } }), {
        wrapper,
      }),
    ).toThrow('Bank not found in cache');
  });
});

describe('blurry-mode props', () => {
  // A wrapper receives only its children, so the mode is passed in through this outer function.
  function blurryWrapper(active: boolean) {
    return function BlurryWrapper({ children }: { children: ReactNode }) {
      return (
        <DeprecatedBlurryModeContext.Provider value={{ active, toggle: () => {} }}>
          {children}
        </DeprecatedBlurryModeContext.Provider>
      );
    };
  }

  // The expected 'Monto oculto' is the translated text, so these rows depend on the Spanish
  // wording. The legend stays the same in both modes.
  it.each([
    [
      true,
      { blurryLabel: true, accessibilityLabel: { blurryLabel: 'Monto oculto' } },
      { accessibilityLabel: { legend: 'Saldo', blurryValue: 'Monto oculto' }, blurryValue: true },
    ],
    [false, { blurryLabel: false }, { accessibilityLabel: { legend: 'Saldo' } }],
  ])('with the mode %s', (active, rowProps, amountProps) => {
    const row = renderHook(() => useBlurryPropsForRow(), { wrapper: blurryWrapper(active) });
    expect(row.result.current).toEqual(rowProps);
    const amount = renderHook(
      () => useBlurryPropsForAmountDisplayElement({ accessibilityLabelLegend: 'Saldo' }),
      { wrapper: blurryWrapper(active) },
    );
    expect(amount.result.current).toEqual(amountProps);
  });
});
