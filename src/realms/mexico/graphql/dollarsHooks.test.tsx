/*
 * Drives two dollars query hooks through an Apollo client against a local test server, whose
 * answers are set test by test. One server and one access token serve the whole suite, while the
 * fixtures and the client are renewed before each test. A test overrides the answer of a field,
 * renders the hook inside the provider, waits for data, and then checks what came back or what the
 * server recorded.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setAccessTokenGetter } from '#/core/graphql/accessToken';
import { createGraphqlClient } from '#/core/graphql/client';

import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  resetMexicoFixtures,
} from '../../../../test-server/src/graphql';
import { fixtureUsers } from '../../../../test-server/src/rest/sessions';
import { startTestServer, type TestServer } from '../../../../test-server/src/server';
import { useDollarsMxMovementsQuery, useDollarsMxWithdrawalStickyAlertQuery } from './index';
import { stickyAlertVariables } from './logic/dollars';

const MEXICO_USER = fixtureUsers().find((user) => user.realm === 'mexico')!;

let server: TestServer;
let client: ApolloClient;

beforeAll(async () => {
  server = await startTestServer();
  setAccessTokenGetter(() => MEXICO_USER.access_token);
});
afterAll(async () => {
  setAccessTokenGetter(undefined);
  await server.close();
});
// The alert cases expect exactly one recorded call, so calls from an earlier case must not carry
// over into the next.
beforeEach(() => {
  resetMexicoFixtures();
  client = createGraphqlClient(`${server.url}/gql`);
});

/**
 * `client` is read when the provider renders, so `beforeEach` must have assigned it before a test
 * calls `renderHook`.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

const movement = (id: string, annotation: string, amount: number) => ({
  id,
  date: '2026-03-02T15:00:00-06:00',
  annotation,
  capital: { amount, currency: 'USD' },
});

describe('dollars hooks against the test server', () => {
  it('movements of different kinds that share an id stay apart in the cache', async () => {
    // The three lists share the id '7'. A cache that keyed movements by id alone would merge them
    // into one record, and all three lists would then show the same annotation and amount.
    overrideMexicoFixture('dollarsMxMovements', {
      answers: [
        {
          data: {
            deposits: [movement('7', 'deposit', 150)],
            cashAutoInvestments: [movement('7', 'cash_auto_investment', 3.5)],
            withdrawals: [movement('7', 'withdrawal', 40)],
          },
        },
      ],
    });
    const { result } = renderHook(() => useDollarsMxMovementsQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());

    const { deposits, cashAutoInvestments, withdrawals } = result.current.data!.dollarsMxMovements!;
    expect(
      [deposits, cashAutoInvestments, withdrawals].map((list) =>
        list?.map(({ annotation, capital }) => [annotation, capital?.amount]),
      ),
    ).toEqual([[['deposit', 150]], [['cash_auto_investment', 3.5]], [['withdrawal', 40]]]);
  });

  it.each([
    ['never closed on this device asks without a day', null, {}],
    ['closed on a day asks with that day', '2026-03-01', { date: '2026-03-01' }],
    ['with a damaged entry asks without a day', 'yesterday', {}],
  ])('the withdrawal alert %s', async (_case, stored, args) => {
    overrideMexicoFixture('dollarsMxWithdrawalStickyAlert', {
      answers: [{ data: { show: true, message: 'Retiros en 2 días', emoji: '⏳' } }],
    });
    // With `network-only` the hook asks the server even if the cache could answer, so there is a
    // request to inspect.
    const { result } = renderHook(
      () =>
        useDollarsMxWithdrawalStickyAlertQuery({
          variables: stickyAlertVariables(stored),
          fetchPolicy: 'network-only',
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());

    expect(result.current.data?.dollarsMxWithdrawalStickyAlert?.show).toBe(true);
    // The whole log is compared, so a second request would fail too. For null and 'yesterday' the
    // variables are an empty record, and the server sees no `date` argument.
    expect(recordedMexicoCalls()).toEqual([
      {
        operationName: 'DollarsMxWithdrawalStickyAlert',
        field: 'dollarsMxWithdrawalStickyAlert',
        args,
      },
    ]);
  });
});
