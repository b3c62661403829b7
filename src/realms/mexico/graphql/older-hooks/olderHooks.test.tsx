/*
 * Runs the query and lazy-query hooks through a real Apollo client against a local test server,
 * and checks both what they return and how many requests reach the server. The request counts are
 * what pin each hook's cache policy, so a changed fetch policy shows up here as a different
 * number. Each test gets a fresh client and reset fixtures, while the server and the access token
 * are shared by the whole run. The documents are also validated on their own against the schema.
 */
import type { ApolloClient } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { buildASTSchema, parse, validate, type DocumentNode } from 'graphql';
import type { ReactNode } from 'react';

import { setAccessTokenGetter } from '#/core/graphql/accessToken';
import { createGraphqlClient } from '#/core/graphql/client';

import {
  overrideMexicoFixture,
  readMexicoSchema,
  recordedMexicoCalls,
  resetMexicoFixtures,
} from '../../../../../test-server/src/graphql';
import { fixtureUsers } from '../../../../../test-server/src/rest/sessions';
import { startTestServer, type TestServer } from '../../../../../test-server/src/server';
import * as documents from './documents';
import {
  useColonies,
  useExistingCurp,
  useHasCompletedGoals,
  useRegions,
  useRfcSuffix,
  useStateByRenapoCode,
  useUnlockDepositLimitData,
} from './index';

let server: TestServer;
let client: ApolloClient;

beforeAll(async () => {
  server = await startTestServer();
  // User 202 has to exist in the fixtures. The assertion hides a miss until the getter first reads
  // `access_token`, so the error would surface at a request, not here.
  const mexicanUser = fixtureUsers().find((user) => user.id === '202')!;
  setAccessTokenGetter(() => mexicanUser.access_token);
});
afterAll(() => {
  // The getter is registered outside this test's own variables, so it is cleared; returning the
  // close call lets Jest wait for it.
  setAccessTokenGetter(undefined);
  return server.close();
});
beforeEach(() => {
  resetMexicoFixtures();
  // A new client means an empty cache, without which an earlier test's answers would lower the
  // request counts.
  client = createGraphqlClient(`${server.url}/gql`);
});

function render<T, P>(hook: (props: P) => T, initialProps?: P) {
  // The wrapper reads the current `client`, so two renders within one test share a cache, as two
  // screens of the app would.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(hook, { wrapper, initialProps });
}

const callsOf = (field: string) => recordedMexicoCalls().filter((call) => call.field === field);

describe('the older onboarding documents', () => {
  const schema = buildASTSchema(parse(readMexicoSchema().join('\n')));
  // Types leave nothing at run time, so the module's exports are the document constants, and the
  // filter narrows them for the compiler.
  const named = Object.entries(documents).filter(
    (entry): entry is [string, DocumentNode] => typeof entry[1] === 'object',
  );

  it.each(named)('%s is a valid operation of the Mexico back end', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});

describe('the older query functions', () => {
  // Each row holds the hook's name, a reader for its value, a reader for its loading flag, the
  // root field, the expected value and the expected number of requests.
  it.each([
    [
      'useHasCompletedGoals',
      () => useHasCompletedGoals().hasCompletedGoals,
      () => useHasCompletedGoals().loadingHasCompletedGoals,
      'userOnboarding',
      false,
      2,
    ],
    [
      'useUnlockDepositLimitData',
      () => useUnlockDepositLimitData().unlockDepositLimitData?.hasReachedMonthlyLimit,
      () => useUnlockDepositLimitData().loadingUnlockDepositLimitData,
      'unlockDepositLimitData',
      false,
      2,
    ],
    [
      'useRegions',
      () => useRegions().regionsData?.regions?.[0]?.communes[1]?.name,
      () => useRegions().loadingRegions,
      'regions',
      'Providencia',
      // The client's default policy: the second screen is served from the cache.
      1,
    ],
  ])(
    '%s is empty until the answer arrives, then gives it; two mounts ask the server',
    async (_name, read, readLoading, field, answered, requests) => {
      // Applied for every row, though only `useHasCompletedGoals` reads this field. The answer is
      // false so that the test can tell a real false from an empty value.
      overrideMexicoFixture('userOnboarding', {
        answers: [{ data: { id: 'onb-202', hasCompletedGoals: false } }],
      });
      // Both readers call the hook, so one mount runs the query twice. Apollo shares identical
      // requests in flight, which is why two mounts of a `network-only` hook give 2 requests and
      // not 4.
      const first = render(() => ({ value: read(), loading: readLoading() }));
      // Empty, not false: a caller testing for false must wait for the loading flag.
      expect(first.result.current).toEqual({ value: undefined, loading: true });
      await waitFor(() => expect(first.result.current.loading).toBe(false));
      expect(first.result.current.value).toBe(answered);
      first.unmount();

      const second = render(() => ({ value: read(), loading: readLoading() }));
      await waitFor(() => expect(second.result.current.value).toBe(answered));
      expect(callsOf(field)).toHaveLength(requests);
    },
  );

  it('the deposit limit reports a refetch through its loading flag and network status', async () => {
    // Collects the state of every render, because `result.current` shows just the latest one and
    // would miss the short refetch phase.
    const seen: [boolean, NetworkStatus][] = [];
    const { result } = render(() => {
      const state = useUnlockDepositLimitData();
      seen.push([state.loadingUnlockDepositLimitData, state.networkStatusUnlockDepositLimitData]);
      return state;
    });
    await waitFor(() => expect(result.current.loadingUnlockDepositLimitData).toBe(false));
    // The first load must not look like a refetch, or callers could not tell them apart.
    expect(seen).not.toContainEqual([true, NetworkStatus.refetch]);

    await act(() => result.current.refetchUnlockDepositLimitData());
    expect(seen).toContainEqual([true, NetworkStatus.refetch]);
    expect(seen.at(-1)).toEqual([false, NetworkStatus.ready]);
    expect(callsOf('unlockDepositLimitData')).toHaveLength(2);
  });

  it('useColonies sends nothing while skipped, then asks for the postal code', async () => {
    overrideMexicoFixture('colonies', {
      answers: [{ args: { postalCode: '06700' }, data: [{ id: '9001', name: 'Roma Norte' }] }],
    });
    const { result, rerender } = render(
      ({ skip }: { skip: boolean }) => useColonies({ postalCode: '06700', skip }),
      { skip: true },
    );
    expect(result.current.loadingColonies).toBe(false);
    expect(result.current.coloniesData).toBeUndefined();
    expect(callsOf('colonies')).toEqual([]);

    // The same mounted hook goes from skipped to active, so the one recorded call must come from
    // this change. The partial match below tolerates extra fields such as `__typename`.
    rerender({ skip: false });
    await waitFor(() =>
      expect(result.current.coloniesData?.colonies).toMatchObject([
        { id: '9001', name: 'Roma Norte' },
      ]),
    );
    expect(result.current.errorColonies).toBeUndefined();
    expect(callsOf('colonies').map((call) => call.args)).toEqual([{ postalCode: '06700' }]);
  });
});

describe('the older lazy functions', () => {
  // The last number counts requests over three runs: two on one screen and one after a remount.
  // With `network-only` all three ask, giving 3. For `getRfcSuffix` the first asks because the
  // cache is empty, the second because it is a rerun, and the third is a new screen's first run
  // served from the cache, giving 2.
  it.each([
    [
      'getExistingCurp',
      (): unknown => useExistingCurp().getExistingCurp,
      'existingCurp',
      { curp: 'MEML900101MDFNNC09' },
      false,
      3,
    ],
    [
      'getStateByRenapoCode',
      (): unknown => useStateByRenapoCode().getStateByRenapoCode,
      'stateByRenapoCode',
      { renapoCode: 'DF' },
      { id: '9', name: 'Ciudad de México' },
      3,
    ],
    [
      // Only the first run of a screen may be served from the cache; a rerun always asks.
      'getRfcSuffix',
      (): unknown => useRfcSuffix().getRfcSuffix,
      'rfcSuffix',
      { rfcPrefix: 'MEML900101' },
      'AB1',
      2,
    ],
  ])(
    '%s is a bare run function taking its variables per run',
    async (_name, hook, field, variables, data, requests) => {
      overrideMexicoFixture(field, { answers: [{ args: variables, data }] });
      const runOnce = async (current: unknown) => {
        const answer = await act(() => (current as Run)({ variables }));
        // `expect.anything()` rejects only null and undefined, so the `false` answer of
        // `existingCurp` passes; the value itself is not compared.
        expect(answer.data).toEqual({ [field]: expect.anything() });
      };
      const screen = render(hook);
      await runOnce(screen.result.current);
      await runOnce(screen.result.current);
      screen.unmount();

      await runOnce(render(hook).result.current);
      expect(callsOf(field)).toHaveLength(requests);
      expect(callsOf(field).every((call) => sameArgs(call.args, variables))).toBe(true);
    },
  );
});

type Run = (options: { variables: object }) => Promise<{ data?: unknown }>;

/**
 * Compares text, so key order would matter; the rows above have one key each. Being a constant
 * declared below its use, it works because the tests run after the whole module has loaded.
 */
const sameArgs = (args: object, variables: object) =>
  JSON.stringify(args) === JSON.stringify(variables);
