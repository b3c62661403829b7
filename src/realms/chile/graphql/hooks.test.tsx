/*
 * Runs a handful of the generated hooks through a real Apollo client and HTTP link against the
 * local test server. Each test renders hooks inside a provider, waits for the answer, and then
 * looks at both sides: what the hook returned and which calls the server recorded. Fixtures can be
 * overridden per test to change an answer or provoke an error. The upload tests also check how a
 * file arrives at the server.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createHttpLink } from '#/core/graphql/httpLink';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import {
  useCurrentReferralClCampaignForUserQuery,
  useExtractFrontIdCardDataMutation,
  useFeatureEnabledQuery,
  useNewWizardActivationStatusQuery,
  useReferralsQuery,
} from './index';

const server = setUpChileTestServer();
let client: ApolloClient;

/**
 * Just one of the wizard switches is false, so an answer filed under the wrong alias shows up when
 * it is mixed up with that one.
 */
const FLAGS: Record<string, boolean> = {
  app_new_reserve_wizard_enabled_v1: true,
  app_new_apv_a_goal_wizard_enabled_v2: true,
  app_new_apv_b_goal_wizard_enabled_v2: true,
  app_new_apv_dc_goal_wizard_enabled_v2: true,
  app_new_goal_wizard_enabled_v1: true,
  app_new_company_goal_wizard_enabled_v1: false,
  stocks_pricing: true,
};

beforeEach(() => {
  // Each listed symbol gets an answer tied to its argument. The last entry names no arguments and
  // serves the rest: experimental_dark_mode is not in FLAGS, so it reads false.
  overrideChileFixture('featureEnabled', {
    answers: [
      ...Object.entries(FLAGS).map(([featureSymbol, isEnabled]) => ({
        args: { featureSymbol },
        data: { isEnabled },
      })),
      { data: { isEnabled: false } },
    ],
  });
  // A new client with an empty cache for each test; otherwise an answer cached by one test would
  // spare the next its request and upset the call counts.
  client = new ApolloClient({
    link: createHttpLink(`${server.url}/gql`),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
});

function wrapper({ children }: { children: ReactNode }) {
  // `client` is read at render time, so the wrapper picks up the one made for the current test.
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

const callsOf = (field: string) => recordedChileCalls().filter((call) => call.field === field);

describe('query hooks against the test server', () => {
  it('FeatureEnabled keeps one cached answer per symbol', async () => {
    const pricing = renderHook(
      () => useFeatureEnabledQuery({ variables: { featureSymbol: 'stocks_pricing' } }),
      { wrapper },
    );
    const darkMode = renderHook(
      () => useFeatureEnabledQuery({ variables: { featureSymbol: 'experimental_dark_mode' } }),
      { wrapper },
    );
    await waitFor(() => expect(pricing.result.current.data).toBeDefined());
    await waitFor(() => expect(darkMode.result.current.data).toBeDefined());
    expect(pricing.result.current.data?.featureEnabled?.isEnabled).toBe(true);
    expect(darkMode.result.current.data?.featureEnabled?.isEnabled).toBe(false);

    // A second screen with a symbol already asked reads the cache and sends nothing.
    const again = renderHook(
      () => useFeatureEnabledQuery({ variables: { featureSymbol: 'stocks_pricing' } }),
      { wrapper },
    );
    // There is no waitFor here: the data must be present on the very first render, which only a
    // cached answer can give.
    expect(again.result.current.data?.featureEnabled?.isEnabled).toBe(true);
    // Three hooks were rendered but two calls are expected, one for each distinct symbol.
    expect(callsOf('featureEnabled').map((call) => call.args.featureSymbol)).toEqual([
      'stocks_pricing',
      'experimental_dark_mode',
    ]);
  });

  // The six selections differ only in their symbol argument, so the aliases are what keeps their
  // answers apart in the result.
  it('NewWizardActivationStatus answers six switches of one field under their aliases', async () => {
    const { result } = renderHook(
      () => useNewWizardActivationStatusQuery({ fetchPolicy: 'network-only' }),
      { wrapper },
    );
    // Waits for loading to end rather than for data, so a failed request fails the test at the
    // next lines instead of running into the timeout.
    await waitFor(() => expect(result.current.loading).toBe(false));
    const data = result.current.data!;
    expect({
      reserve: data.newReserveWizardEnabled?.isEnabled,
      apvA: data.newApvAGoalWizardEnabled?.isEnabled,
      apvB: data.newApvBGoalWizardEnabled?.isEnabled,
      apvDc: data.newApvDcGoalWizardEnabled?.isEnabled,
      goal: data.newGoalWizardEnabled?.isEnabled,
      company: data.newCompanyGoalWizardEnabled?.isEnabled,
    }).toEqual({ reserve: true, apvA: true, apvB: true, apvDc: true, goal: true, company: false });
  });

  it('the members of a twin pair share their cached answer', async () => {
    const referrals = renderHook(() => useReferralsQuery(), { wrapper });
    await waitFor(() => expect(referrals.result.current.data).toBeDefined());

    // The other hook has a different document but asks for the same root field, which the cache
    // stores once. Its data is therefore there without waiting, and the server has seen a single
    // call.
    const twin = renderHook(() => useCurrentReferralClCampaignForUserQuery(), { wrapper });
    expect(twin.result.current.data?.currentReferralClCampaignForUser?.campaignId).toBe(
      'campaign-2026-q4',
    );
    expect(callsOf('currentReferralClCampaignForUser')).toHaveLength(1);
  });

  // The first row puts an object where an ID belongs, the second adds an unknown field; the
  // pattern is matched against the error message that reaches the hook.
  it.each([
    ['a value of the wrong type', { campaignId: { id: 7 } }, /not a ID/],
    ['a field the schema does not have', { campaignId: '7', campaign: '7' }, /has no such field/],
  ])('a fixture with %s fails the request loudly', async (_case, data, message) => {
    overrideChileFixture('currentReferralClCampaignForUser', { answers: [{ data }] });
    const { result } = renderHook(() => useReferralsQuery(), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.error?.message).toMatch(message);
    // No partial data comes with the error, so a bad fixture cannot pass for an empty but valid
    // answer.
    expect(result.current.data?.currentReferralClCampaignForUser).toBeUndefined();
  });
});

describe('upload mutations against the test server', () => {
  // The 2048 bytes here are the size that the server must report for the received file below.
  const picture = () => new Blob([new Uint8Array(2048)], { type: 'image/jpeg' });

  it('send the picture as a file part under the name and type of the rule', async () => {
    const { result } = renderHook(() => useExtractFrontIdCardDataMutation(), { wrapper });
    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    // act waits for the mutation and the state updates it causes; the answer goes out through the
    // outer variable so that it can be checked afterwards.
    await act(async () => {
      answer = await result.current[0]({
        variables: {
          frontIdCardImage: new File([picture()], 'front_image.jpg', { type: 'image/jpeg' }),
          skipExtractionValidation: false,
        },
      });
    });
    expect(answer?.data?.extractFrontIdCardData?.verificationAttemptId).toBe('attempt-17');
    // The server records a file as its name, type and size, which shows that it arrived as a real
    // file part and not as serialized text.
    expect(callsOf('extractFrontIdCardData')[0].args).toEqual({
      frontIdCardImage: { name: 'front_image.jpg', type: 'image/jpeg', size: 2048 },
      skipExtractionValidation: false,
    });
  });

  it('give the caller the error code the back end sends', async () => {
    overrideChileFixture('extractFrontIdCardData', {
      answers: [{ error: { message: 'Already verified', code: 'PROCESS_ALREADY_COMPLETED' } }],
    });
    const { result } = renderHook(() => useExtractFrontIdCardDataMutation(), { wrapper });
    let failure: unknown;
    await act(async () => {
      // The mutation promise rejects on a GraphQL error. Catching it inside act lets act finish
      // normally and keeps the error for the check below.
      await result.current[0]({
        variables: {
          frontIdCardImage: new File([picture()], 'front_id_card.jpeg', { type: 'image/jpeg' }),
        },
      }).catch((error: unknown) => {
        failure = error;
      });
    });
    // The list must hold exactly one error, but objectContaining leaves its message and other
    // fields open; the code under `extensions` is what the caller relies on.
    expect(failure).toMatchObject({
      errors: [expect.objectContaining({ extensions: { code: 'PROCESS_ALREADY_COMPLETED' } })],
    });
  });
});
