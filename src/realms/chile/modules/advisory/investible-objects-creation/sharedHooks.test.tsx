/*
 * Runs both hooks through an Apollo client against a test server and checks what they report while
 * loading, after an answer and after a failure. A test first sets the server's answers, then
 * renders the hook inside `wrapper` and waits for its loading flag to drop before it compares the
 * final values. The client is shared through a module variable that is replaced before each test.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createHttpLink } from '#/core/graphql/httpLink';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { useRetirementOptions } from './useRetirementOptions';
import { useNewWizardActivationStatus } from './use-new-wizard-activation-status';

const server = setUpChileTestServer();
let client: ApolloClient;

// A new client brings an empty cache, so no answer carries over from an earlier test. It has to
// exist before a hook is rendered, because `wrapper` reads the variable at that moment.
beforeEach(() => {
  client = new ApolloClient({
    link: createHttpLink(`${server.url}/gql`),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
});

function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * Pairs each flag the hook returns with the `featureSymbol` that the server's answers are keyed
 * by. `Flag`, `allFlags` and `serverFlags` all derive from this table, so a new flag is added in
 * one place.
 */
const SYMBOLS = {
  isNewReserveWizardEnabled: 'app_new_reserve_wizard_enabled_v1',
  isNewApvAGoalWizardEnabled: 'app_new_apv_a_goal_wizard_enabled_v2',
  isNewApvBGoalWizardEnabled: 'app_new_apv_b_goal_wizard_enabled_v2',
  isNewApvDcGoalWizardEnabled: 'app_new_apv_dc_goal_wizard_enabled_v2',
  isNewGoalWizardEnabled: 'app_new_goal_wizard_enabled_v1',
  isNewCompanyGoalWizardEnabled: 'app_new_company_goal_wizard_enabled_v1',
} as const;
type Flag = keyof typeof SYMBOLS;

const allFlags = (value: boolean) =>
  Object.fromEntries(Object.keys(SYMBOLS).map((flag) => [flag, value])) as Record<Flag, boolean>;

/**
 * Gives the server one answer per symbol. A flag left out of `answers` is answered with false, and
 * 'error' makes that one symbol fail while the others still carry data.
 */
function serverFlags(answers: Partial<Record<Flag, boolean | null | 'error'>>) {
  overrideChileFixture('featureEnabled', {
    answers: Object.entries(SYMBOLS).map(([flag, featureSymbol]) => {
      const answer = answers[flag as Flag] ?? false;
      return answer === 'error'
        ? { args: { featureSymbol }, error: { message: 'Falla', code: 'INTERNAL_SERVER_ERROR' } }
        : { args: { featureSymbol }, data: { isEnabled: answer } };
    }),
  });
}

describe('useNewWizardActivationStatus', () => {
  it('offers nothing while the flags load, then each flag the server switched on', async () => {
    serverFlags({ isNewReserveWizardEnabled: true, isNewGoalWizardEnabled: null });
    const { result } = renderHook(() => useNewWizardActivationStatus(), { wrapper });
    // Read straight after the render, before the server can have answered, so the flags are all
    // off and the fetching flag is on.
    expect(result.current).toEqual({ ...allFlags(false), fetchingActivationStatus: true });
    await waitFor(() => expect(result.current.fetchingActivationStatus).toBe(false));
    expect(result.current).toEqual({
      ...allFlags(false),
      isNewReserveWizardEnabled: true,
      fetchingActivationStatus: false,
    });
  });

  it('a flag answered true beside an error counts as off, as every other one', async () => {
    // Five flags are answered true and one fails. The failure sets the error of the whole query,
    // which is why the hook then reports the other five as off too.
    serverFlags({ ...allFlags(true), isNewCompanyGoalWizardEnabled: 'error' });
    const { result } = renderHook(() => useNewWizardActivationStatus(), { wrapper });
    await waitFor(() => expect(result.current.fetchingActivationStatus).toBe(false));
    expect(result.current).toEqual({ ...allFlags(false), fetchingActivationStatus: false });
  });
});

describe('useRetirementOptions', () => {
  it.each([
    [
      'an answer gives the server values, a missing one false',
      { data: { isApvAEligible: true, isApvBEligible: null, isCovenantedDepositEligible: true } },
      { isApvAEligible: true, isApvBEligible: false, isCovenantedDepositEligible: true },
    ],
    [
      'a failure closes every product',
      { error: { message: 'Falla', code: 'INTERNAL_SERVER_ERROR' } },
      { isApvAEligible: false, isApvBEligible: false, isCovenantedDepositEligible: false },
    ],
  ])('%s', async (_case, answer, eligibility) => {
    overrideChileFixture('me', { answers: [answer] });
    const { result } = renderHook(() => useRetirementOptions(), { wrapper });
    // This first value is the same for both rows: until an answer arrives each product is closed,
    // whatever the server is about to say.
    expect(result.current).toEqual({
      data: { isApvAEligible: false, isApvBEligible: false, isCovenantedDepositEligible: false },
      loading: true,
    });
    // In the failure row the expected eligibility equals the loading value, so without this wait
    // the last check would pass before the server had answered.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual(eligibility);
  });
});
