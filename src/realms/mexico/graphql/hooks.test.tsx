/*
 * Checks the Mexico hooks from render to server and back: the arguments a query sends, how GraphQL
 * errors surface, and what a mutation does to the cache. The server starts once and answers for
 * the fixture user whose token the getter supplies. Before each test the fixtures are reset and a
 * client is created, and `wrapper` hands that client to the rendered hooks. Tests read the outcome
 * from the hook result, the server's call log, the console spy or a cache snapshot.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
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
import {
  useFeatureEnabledQuery,
  useMeQuery,
  usePprTaxBenefitQuery,
  useUpdateUserNicknameMutation,
} from './index';

// The Mexico back end answers for the user of the token: these run as a Mexico fixture user.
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
beforeEach(() => {
  resetMexicoFixtures();
  client = createGraphqlClient(`${server.url}/gql`);
});

function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

describe('Mexico hooks against the test server', () => {
  it('FeatureEnabled sends the Mexico text, with the feature symbol and the object id', async () => {
    const { result } = renderHook(
      () =>
        useFeatureEnabledQuery({
          variables: { featureSymbol: 'mx_discover_experiment', objectId: 'goal-7' },
        }),
      { wrapper },
    );
    // The first render has no data yet, so the checks wait for the answer; by then the server has
    // also logged the call.
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.featureEnabled?.isEnabled).toBe(true);
    // Only the Mexico document declares the object id; the Chile one of the same name does not.
    expect(recordedMexicoCalls()).toEqual([
      {
        operationName: 'FeatureEnabled',
        field: 'featureEnabled',
        args: { featureSymbol: 'mx_discover_experiment', objectId: 'goal-7' },
      },
    ]);
  });

  it('a query answered with two GraphQL errors gives an error, no data and two warnings', async () => {
    // Both fields belong to the one PprTaxBenefit operation, so a single response carries two
    // errors. The message holds the field name, which lets the warnings below be told apart and
    // their order checked.
    for (const field of ['pprCurrentTaxBenefit', 'pprMaxTaxBenefit']) {
      overrideMexicoFixture(field, { answers: [{ error: { message: `${field} unavailable` } }] });
    }
    // The spy records the warnings and keeps them out of the test output. It replaces a global
    // method, so the `finally` block restores it even when an expectation throws.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { result } = renderHook(() => usePprTaxBenefitQuery({ variables: { year: 2026 } }), {
        wrapper,
      });
      await waitFor(() => expect(result.current.error).toBeDefined());
      expect(result.current.data).toBeUndefined();
      expect(warn.mock.calls.map(([text]) => text)).toEqual([
        '[GraphQL error]: Operation: PprTaxBenefit | Message: pprCurrentTaxBenefit unavailable',
        '[GraphQL error]: Operation: PprTaxBenefit | Message: pprMaxTaxBenefit unavailable',
      ]);
    } finally {
      warn.mockRestore();
    }
  });

  it.each([
    ['no-cache', false],
    ['network-only', true],
  ] as const)('a mutation run with %s changes the cache: %p', async (fetchPolicy, cacheChanges) => {
    const me = renderHook(() => useMeQuery({ fetchPolicy: 'network-only' }), { wrapper });
    await waitFor(() => expect(me.result.current.data?.me?.id).toBe(MEXICO_USER.id));
    // The snapshot must come after Me has answered. Taken earlier, it would lack the user record,
    // and that write would look like an effect of the mutation.
    const before = client.extract();

    const { result } = renderHook(() => useUpdateUserNicknameMutation(), { wrapper });
    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    // Running the mutation updates the hook's state, so it is awaited inside `act` to let React
    // finish those updates before the checks.
    await act(async () => {
      answer = await result.current[0]({ variables: { nickname: 'Lulú' }, fetchPolicy });
    });

    expect(answer?.data?.updateUserNickname?.success).toBe(true);
    // The other policy does write its answer, so the comparison sees a write when there is one.
    if (cacheChanges) expect(client.extract()).not.toEqual(before);
    else expect(client.extract()).toEqual(before);
    // The nickname on screen stays 'Lu' under both policies: even a mutation answer that is
    // written to the cache does not change the user Me shows.
    expect(me.result.current.data?.me?.nickname).toBe('Lu');
  });
});
