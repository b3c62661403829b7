/*
 * Checks Chile's money refresh table first as data and then at work. The first group compares its
 * names with the realm's GraphQL module and looks for the expected queries under each listed
 * mutation. The second group runs a stocks buy order against a test server with the refresh hook
 * mounted, and judges by the balance shown and by how often each field was asked. Those tests let
 * the first requests finish before ordering, because the counts mean nothing while a first request
 * is still on its way.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setAccessTokenGetter } from '#/core/graphql/accessToken';
import { createGraphqlClient } from '#/core/graphql/client';
import { GraphqlProvider } from '#/core/graphql/GraphqlProvider';
import { useMoneyRefresh } from '#/core/money-refresh';
import { unknownRefreshNames } from '#/core/money-refresh/testing/refreshTableChecks';
import * as chileOperations from '#/realms/chile/graphql';
import {
  TrxClBankingInstructStocksBuyOrderDocument,
  useTrxAvailableForStocksWalletQuery,
  useAnnouncementBannersQuery,
} from '#/realms/chile/graphql';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';
import { useUserBalanceCl } from '#/realms/chile/screens/home/main-balance/useUserBalanceCl';

import { fixtureUsers } from '../../../../../test-server/src/rest/sessions';
import { chileMoneyRefreshTable } from './moneyRefreshTable';

// Replaces the whole module: only navigationService.reset exists here, so code reading another of
// its exports would get undefined.
jest.mock('#/core/navigation', () => ({ navigationService: { reset: jest.fn() } }));

/**
 * One server serves both groups. The order tests expect exact call counts and an opening balance
 * of 250000 even after an earlier test has spent from it, so they depend on starting from fresh
 * records and balances.
 */
const server = setUpChileTestServer();
/**
 * The fixtures must hold a user with id 101. Without one, this line throws while the module loads
 * and none of the tests run.
 */
const ANA = fixtureUsers().find((user) => user.id === '101')!.access_token;
const PORTFOLIO = '5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9102';

describe("Chile's money refresh table", () => {
  it('names only mutations and queries that the realm has', () => {
    // The table holds plain strings, so a renamed operation would not break an import. Two empty
    // lists mean that no name in the table is unknown to the realm.
    expect(unknownRefreshNames(chileMoneyRefreshTable, chileOperations)).toEqual({
      mutations: [],
      queries: [],
    });
  });

  // Each road that moves money, and what a person reads of it right after: the wallet's offer,
  // the home's totals and stocks balance, the goals and what waits.
  it.each([
    [
      'a stocks buy order from the bank',
      'TrxClBankingInstructStocksBuyOrder',
      [
        'TrxAvailableForStocksWallet',
        'UserStocksWalletBalance',
        'TrxClStocksPendingInstructedBuyOrders',
      ],
    ],
    [
      'a stocks buy order from a deposit',
      'TrxClDepositDistributionsInstructStocksBuyOrder',
      [
        'TrxClDepositsWithAvailableAmountClp',
        'AvailableDepositsForStocksWallet',
        'UserStocksWalletBalance',
      ],
    ],
    [
      'a cancelled stocks order',
      'TrxClStocksCancelBuyOrder',
      ['TrxAvailableForStocksWallet', 'TrxClStocksPendingInstructedBuyOrders'],
    ],
    [
      'a stock bought in the wallet',
      'RequestSubscriptionForStocksAccountAssetMutation',
      ['StocksWalletBalance', 'StocksPositionsBalances', 'AssetPendingOperations'],
    ],
    [
      'a stock sold',
      'RequestRedemptionForStocksAccountAsset',
      ['StocksWalletBalance', 'StocksPositionsBalances', 'UserStocksBalance'],
    ],
    [
      'a funds buy order',
      'TrxClCashInstructMutualFundsBuyOrder',
      ['TrxClCashBalance', 'InvestmentGoals', 'TrxClMutualFundsPendingInstructedBuyOrders'],
    ],
    [
      'a deposit into a goal',
      'CreateDepositIntentionForGoal',
      ['InvestmentGoals', 'RetirementGoals', 'PendingMovementsBanners'],
    ],
    ['a wallet deposit', 'createDepositIntention', ['StocksWalletBalance', 'WalletMovements']],
    [
      'a wallet withdrawal in dollars',
      'RequestWithdrawalForStocksWallet',
      ['StocksWalletBalance', 'UserStocksWalletBalance'],
    ],
    [
      'a goal withdrawal',
      'createWithdrawal',
      ['InvestmentGoals', 'Goal', 'PendingMovementsBanners'],
    ],
    [
      'a move between goals',
      'UpdateUserConfigReserveGoalsMovingBalanceCl',
      ['ReserveGoalBalanceCl', 'InvestmentGoals'],
    ],
  ])('%s refreshes what shows it', (_road, mutation, queries) => {
    // The entry may hold more than the row lists, in any order: createDepositIntention names 2
    // queries here, while its entry carries 25, 8 for cash and 17 for stocks. A mutation absent
    // from the table gives undefined and fails.
    expect(chileMoneyRefreshTable[mutation]?.graphql).toEqual(expect.arrayContaining(queries));
  });
});

describe('after a buy order, against the test server', () => {
  /** Ana's clients, as the realm's frame holds them. */
  function anasClients() {
    // The getter is module state rather than part of the client, so it is set before a request can
    // leave and stays set after the test.
    setAccessTokenGetter(() => ANA);
    // Each call builds new clients, so a test does not read answers that another one cached.
    const apolloClient = createGraphqlClient(`${server.url}/gql`);
    // The wrapper does not provide this client; it reaches the refresh hook only as an argument.
    const queryClient = new QueryClient();
    // Hooks rendered with the same wrapper share one Apollo client and its cache, which the
    // reopened screen below depends on.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GraphqlProvider client={apolloClient}>{children}</GraphqlProvider>
    );
    return { apolloClient, queryClient, wrapper };
  }

  function renderShownQueries() {
    const { apolloClient, queryClient, wrapper } = anasClients();
    // The refresh hook and the three queries live in one component, so the queries are still
    // mounted when the order comes back.
    const { result } = renderHook(
      () => {
        useMoneyRefresh(chileMoneyRefreshTable, { apolloClient, queryClient });
        // The offer is listed in the table by operation name and the totals by the field they ask
        // for. The announcement banners are in neither list and serve as the control.
        return {
          offer: useTrxAvailableForStocksWalletQuery(),
          totals: useUserBalanceCl(),
          banners: useAnnouncementBannersQuery(),
        };
      },
      { wrapper },
    );
    // The order goes straight through the client and not through a mutation hook, so the refresh
    // has to notice it at the client.
    const buy = (amountClp: string) =>
      apolloClient.mutate({
        mutation: TrxClBankingInstructStocksBuyOrderDocument,
        variables: { amountClp, portfolioId: PORTFOLIO },
      });
    return { result, buy };
  }
  // Counts by field and not by operation name, since the query for the totals has no name.
  const callsOf = (field: string) =>
    recordedChileCalls().filter((call) => call.field === field).length;

  it("the wallet's offer and the home's totals ask again, and nothing else does", async () => {
    const { result, buy } = renderShownQueries();
    // These three waits finish the first round of requests. Whatever is counted beyond it was
    // caused by the order.
    await waitFor(() =>
      expect(result.current.offer.data?.stocksTransactionsClAvailableBalanceInClp).toBe(250000),
    );
    await waitFor(() => expect(result.current.banners.data).toBeDefined());
    await waitFor(() => expect(result.current.totals.userBalance).toBeDefined());

    // The test server takes the order off the balance: 250000 - 195000 leaves the 55000 expected
    // next.
    await buy('195000');

    await waitFor(() =>
      expect(result.current.offer.data?.stocksTransactionsClAvailableBalanceInClp).toBe(55000),
    );
    // One request from mounting and one from the refresh; a third would fail as well.
    await waitFor(() => expect(callsOf('userBalanceCl')).toBe(2));
    // Read after both refreshes have been seen, so a banners request sent along with them has had
    // its chance to be counted.
    expect(callsOf('banners')).toBe(1);
  });

  it('a screen opened again after the order reads the new balance, not the one cached before', async () => {
    const { apolloClient, queryClient, wrapper } = anasClients();
    // The refresh hook is mounted apart from the wallet, so it keeps listening while no wallet
    // screen is open.
    renderHook(() => useMoneyRefresh(chileMoneyRefreshTable, { apolloClient, queryClient }), {
      wrapper,
    });
    const openWallet = () => renderHook(() => useTrxAvailableForStocksWalletQuery(), { wrapper });
    const first = openWallet();
    await waitFor(() =>
      expect(first.result.current.data?.stocksTransactionsClAvailableBalanceInClp).toBe(250000),
    );
    // With the screen closed before the order, no mounted query is there to ask again, yet the
    // 250000 it read may still be in the shared cache.
    first.unmount();

    await apolloClient.mutate({
      mutation: TrxClBankingInstructStocksBuyOrderDocument,
      variables: { amountClp: '195000', portfolioId: PORTFOLIO },
    });

    const again = openWallet();
    // The wait accepts an older value for a moment but fails if the reopened screen stays at
    // 250000 instead of reaching 250000 - 195000 = 55000.
    await waitFor(() =>
      expect(again.result.current.data?.stocksTransactionsClAvailableBalanceInClp).toBe(55000),
    );
  });

  it('a mutation that came back with an error asks nothing again', async () => {
    // Only the mutation answers with an error; the queries keep their usual answers, so the screen
    // loads as before.
    overrideChileFixture('trxClBankingInstructStocksBuyOrder', {
      answers: [{ error: { message: 'Servicio no disponible', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    const { result, buy } = renderShownQueries();
    // Both queries have asked once before the order is sent, which is the single call expected of
    // each at the end.
    await waitFor(() => expect(result.current.offer.data).toBeDefined());
    await waitFor(() => expect(result.current.totals.userBalance).toBeDefined());

    // An error in the answer rejects the promise. Awaiting it makes sure the mutation is over
    // before the calls are counted.
    await expect(buy('195000')).rejects.toBeDefined();

    expect(callsOf('stocksTransactionsClAvailableBalanceInClp')).toBe(1);
    expect(callsOf('userBalanceCl')).toBe(1);
  });
});
