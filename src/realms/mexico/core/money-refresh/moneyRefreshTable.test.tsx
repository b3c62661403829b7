/*
 * Guards mexicoMoneyRefreshTable in two ways: by comparing its names with the realm's GraphQL
 * operations and REST endpoint tables, and by running one stocks buy against the test server. The
 * static checks fail when a row names something the realm lacks, when a money-moving REST write
 * has no row, or when a listed operation loses a query or read it needs. The last test mounts the
 * refresh hook beside a balance query and a buy, then counts balance requests. Both base URLs must
 * point at the test server before those hooks render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useMoneyRefresh } from '#/core/money-refresh';
import { unknownRefreshNames } from '#/core/money-refresh/testing/refreshTableChecks';
import * as mexicoOperations from '#/realms/mexico/graphql';
import {
  BROKER_API_PREFIX,
  brokerEndpoints,
} from '#/realms/mexico/modules/stocks/broker/client/endpoints';
import { fillPath } from '#/realms/mexico/modules/stocks/broker/client/transport';
import {
  stocksBrokerEndpoint,
  useAppsAccountsApiGetBalance,
  useAppsTradesApiCreateBuyOrderCreateBuyOrderHook,
} from '#/realms/mexico/modules/stocks/broker/client';
import { BrokerTestCustomer } from '#/realms/mexico/modules/stocks/broker/client/testing/BrokerTestCustomer';
import {
  FOREX_API_PREFIX,
  forexEndpoints,
} from '#/realms/mexico/modules/stocks/forex/client/endpoints';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import {
  recordedStocksBrokerRequests,
  resetStocksBroker,
} from '../../../../../test-server/src/rest/stocksBroker';
import { mexicoMoneyRefreshTable } from './moneyRefreshTable';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock". The origin is looked up at each call, so beforeAll can still fill it in.
 */
const mockBackEnd = { origin: '' };
jest.mock('#/core/config/backEndOrigin', () => ({
  ...jest.requireActual('#/core/config/backEndOrigin'),
  readMexicoBackEndOrigin: () => mockBackEnd.origin,
}));

const SERVICES = [
  [BROKER_API_PREFIX, brokerEndpoints],
  [FOREX_API_PREFIX, forexEndpoints],
] as const;
/**
 * Keeps the prefix beside each endpoint, because the table's stems are full paths while the
 * endpoint tables are kept per service.
 */
const restEndpoints = SERVICES.flatMap(([prefix, table]) =>
  Object.entries(table).map(([name, endpoint]) => ({ name, prefix, endpoint })),
);

describe("Mexico's money refresh table", () => {
  // The pattern cuts a path at its first parameter, so "/orders/{id}/fills" is compared as
  // "/orders/" behind its service prefix.
  it('names only mutations, queries and REST reads that the realm has', () => {
    const writes = restEndpoints
      .filter(({ endpoint }) => endpoint.kind === 'write')
      .map(({ name }) => name);
    // A stem matches a read when it starts the read's path with its parameter left out.
    const readStems = restEndpoints
      .filter(({ endpoint }) => endpoint.kind === 'read')
      .map(({ prefix, endpoint }) =>
        fillPath(endpoint.path.replace(/\{[^}]+\}.*$/, ''), undefined, prefix),
      );
    const entries = Object.values(mexicoMoneyRefreshTable);
    // Expecting three empty lists makes a failure print the unknown names themselves. The Set
    // reports a stem once although several rows share the same list.
    expect({
      ...unknownRefreshNames(mexicoMoneyRefreshTable, mexicoOperations, writes),
      rest: [...new Set(entries.flatMap((entry) => entry.rest ?? []))].filter(
        (stem) => !readStems.some((read) => read.startsWith(stem)),
      ),
    }).toEqual({ mutations: [], queries: [], rest: [] });
  });

  // Writes count as moving money unless their name contains FavoriteAsset, so a newly added write
  // fails here until it gets a row in the table.
  it('knows every REST write that moves money', () => {
    const moneyWrites = restEndpoints
      .filter(({ endpoint, name }) => endpoint.kind === 'write' && !name.includes('FavoriteAsset'))
      .map(({ name }) => name);
    expect(moneyWrites.filter((name) => !(name in mexicoMoneyRefreshTable))).toEqual([]);
  });

  it.each([
    [
      'a deposit distributed to goals',
      'DistributeDeposit',
      ['UserBalance', 'InboxGoal', 'UserUnassignedDeposits'],
      [],
    ],
    [
      'a reinvestment',
      'RequestReinvestment',
      ['UserBalance', 'Goal', 'PendingReinvestmentInformation'],
      [],
    ],
    [
      'a withdrawal',
      'RequestWithdrawal',
      ['UserBalance', 'UserPendingWithdrawals', 'UserPendingOperations'],
      [],
    ],
    [
      'a move into the Pocketry',
      'CreateReserveInvestment',
      ['UserBalance', 'Inbox', 'InboxMoving'],
      [],
    ],
    [
      'a dollars buy',
      'CreateDollarMxInvestment',
      ['UserBalance', 'DollarsMxInvestmentBalance', 'DollarsMxPendingMovements'],
      [],
    ],
    [
      'a dollars withdrawal',
      'DollarsMxRequestWithdrawal',
      ['DollarsMxAvailableWithdrawalCapital', 'DollarsMxUserPendingWithdrawals'],
      [],
    ],
    [
      'a stocks buy',
      'AppsTradesApiCreateBuyOrderCreateBuyOrder',
      ['UserBalance'],
      ['/stocks-broker/api/accounts/balance', '/stocks-broker/api/portfolios/positions'],
    ],
    [
      'a stocks sell',
      'AppsTradesApiCreateSellOrderCreateSellOrder',
      [],
      [
        '/stocks-broker/api/portfolios/asset_positions/',
        '/stocks-broker/api/trades/pending_sell_orders_for_asset/',
      ],
    ],
    [
      'a dollars sell at the exchange',
      'AppsExchangesApiCreateSellOrder',
      [],
      ['/forex/api/exchanges/pending_sell_orders', '/stocks-broker/api/accounts/balance'],
    ],
  ])('%s refreshes what shows it', (_road, mutation, queries, reads) => {
    const entry = mexicoMoneyRefreshTable[mutation];
    // An empty expected list passes whatever the row holds. A missing row falls back to [] and
    // still fails, since each case expects at least one query or read.
    expect(entry?.graphql ?? []).toEqual(expect.arrayContaining(queries));
    expect(entry?.rest ?? []).toEqual(expect.arrayContaining(reads));
  });
});

describe('after a stocks buy order, against the broker of the test server', () => {
  const server = setUpMexicoTestServer();
  beforeAll(() => {
    mockBackEnd.origin = server.url;
    stocksBrokerEndpoint.baseURL = `${server.url}/`;
  });
  // The counts below are exact, 1 and then 2, so the broker is reset before the test.
  beforeEach(() => resetStocksBroker());

  it('the balance shown is asked again', async () => {
    const { result } = renderHook(
      () => {
        // Without an Apollo client only the REST half of a row is exercised. The query client is
        // the one the wrapper provides, which the balance query uses too.
        useMoneyRefresh(mexicoMoneyRefreshTable, {
          apolloClient: undefined,
          queryClient: useQueryClient(),
        });
        return {
          balance: useAppsAccountsApiGetBalance(),
          buy: useAppsTradesApiCreateBuyOrderCreateBuyOrderHook(),
        };
      },
      { wrapper: BrokerTestCustomer },
    );
    await waitFor(() => expect(result.current?.balance.isSuccess).toBe(true));
    // The recorded URL lacks the "/stocks-broker/api" prefix that the table's stem carries.
    const balanceReads = () =>
      recordedStocksBrokerRequests().filter((request) => request.url === '/accounts/balance')
        .length;
    expect(balanceReads()).toBe(1);

    await act(async () => {
      await result.current.buy({ asset_id: 'ast_aapl', amount: 10 }, 'order-key-refresh');
    });

    // Nothing in the test asks for the second read: it comes from the buy's row, whose REST list
    // includes the balance path. It arrives some time after the buy resolves, hence the wait.
    await waitFor(() => expect(balanceReads()).toBe(2));
  });
});
