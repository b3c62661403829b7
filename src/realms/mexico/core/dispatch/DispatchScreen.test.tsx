/*
 * Renders the dispatch screen against a hand-built store and two mocked lazy queries, then checks
 * where it navigates. A case states only what differs from a user who loads, runs a current build
 * and owes nothing; renderDispatch turns it into fakes and returns the spies. Outcomes split in
 * two: one replace with a screen name, or one reset to the error screen with a toast and a report.
 * The screen decides in an effect, over several awaits, so the tests wait for the navigation
 * before they assert on the rest.
 */
import { render, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { sentry } from '#/core/reporting/sentry';
import type { RootStore } from '#/core/state';
import { RootStoreProvider } from '#/core/state/root-store/RootStoreContext';
import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import {
  useShouldRedirectToAdvertisingConsentLazyQuery,
  useUserMxHasAnsweredSourceQuestionLazyQuery,
} from '#/realms/mexico/graphql';

import { DispatchScreen } from './DispatchScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@zentavo/components-mobile', () => ({ showToast: jest.fn() }));
// The screen takes only SplashScreen from this module, so a component that renders nothing is
// enough.
jest.mock('#/realms/mexico/core/app', () => ({ SplashScreen: () => null }));
// Bare mocks return undefined, which the screen could not destructure; renderDispatch gives both
// hooks their return value before it renders.
jest.mock('#/realms/mexico/graphql', () => ({
  useShouldRedirectToAdvertisingConsentLazyQuery: jest.fn(),
  useUserMxHasAnsweredSourceQuestionLazyQuery: jest.fn(),
}));

/**
 * A query can fail in two ways, and the screen handles them apart: a bare Error makes the call
 * reject, while an object with `error` resolves and carries the error in its result.
 */
type Answer<T> = { data?: T; error?: Error } | Error;

type Case = {
  /**
   * The id the store holds before me() runs, as after a restored session; left out, the id is
   * first set by me().
   */
  restoredId?: string;
  /**
   * What getIntercomHash will put on the store, not a value that is there from the start.
   */
  intercomHash?: string;
  meLoads?: boolean;
  isDeprecated?: boolean;
  consent?: Answer<{ shouldRedirectToAdvertisingConsent: boolean | null }>;
  source?: Answer<{ userMxHasAnsweredSourceQuestion: boolean | null }>;
};

const run = (answer: Answer<unknown> | undefined) =>
  jest.fn(async () => {
    // Thrown inside an async function, so the caller gets a rejected promise and not a synchronous
    // throw.
    if (answer instanceof Error) throw answer;
    return answer ?? {};
  });

/**
 * The defaults carry the dispatch all the way to MainScreen. They replace only an omitted value,
 * so a `source` of {} is kept and stands for a result without data.
 */
function renderDispatch({
  restoredId,
  intercomHash,
  meLoads = true,
  isDeprecated = false,
  consent = { data: { shouldRedirectToAdvertisingConsent: false } },
  source = { data: { userMxHasAnsweredSourceQuestion: true } },
}: Case) {
  const order: string[] = [];
  const userStore = {
    id: restoredId,
    intercomHash: undefined as string | undefined,
    getIntercomHash: jest.fn(async () => {
      // The hash reaches the store only when this runs; a screen that read it without waiting for
      // the call would find undefined and identify nobody.
      userStore.intercomHash = intercomHash;
    }),
    me: jest.fn(async () => {
      order.push('me');
      if (meLoads) userStore.id = '202';
      return meLoads;
    }),
  };
  const rootStore = {
    accessToken: 'token-202',
    userStore,
    getAppVersionStatus: jest.fn(async () => ({ isDeprecated })),
  } as unknown as RootStore;
  const askConsent = run(consent);
  const askSource = run(source);
  // The screen destructures just the first element of the hook's result, so a tuple with the
  // trigger alone will do.
  jest
    .mocked(useShouldRedirectToAdvertisingConsentLazyQuery)
    .mockReturnValue([askConsent] as never);
  jest.mocked(useUserMxHasAnsweredSourceQuestionLazyQuery).mockReturnValue([askSource] as never);
  const navigation = { replace: jest.fn(), reset: jest.fn() };
  render(
    <RootStoreProvider value={rootStore}>
      <DispatchScreen navigation={navigation as never} route={{} as never} />
    </RootStoreProvider>,
  );
  return { navigation, userStore, askConsent, askSource, order };
}

/**
 * A single route at index 0 leaves nothing beneath the error screen to go back to.
 */
const ERROR_RESET = { index: 0, routes: [{ name: 'ErrorScreen' }] };

// These spies and the recorded calls live at module level, so without clearing them the counts of
// one test would add to the next.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(sentry.captureException).mockClear();
  clearRecordedCustomerMessagingCalls();
});

describe('the Mexico dispatch', () => {
  // A rejected consent check counts as not owed and the dispatch goes on to the source question.
  // There only an explicit false leads to the introduction; null ends on MainScreen, just as true
  // does.
  it.each<[string, string, Case]>([
    ['a current user who owes nothing', 'MainScreen', {}],
    ['a deprecated build', 'AppDeprecatorScreen', { isDeprecated: true }],
    [
      'a user who owes the consent',
      'AdvertisingConsentScreen',
      { consent: { data: { shouldRedirectToAdvertisingConsent: true } } },
    ],
    [
      'a failed consent check and an answered question',
      'MainScreen',
      { consent: new Error('500') },
    ],
    [
      'a source question answered null',
      'MainScreen',
      { source: { data: { userMxHasAnsweredSourceQuestion: null } } },
    ],
    [
      'a source question not answered',
      'ProductsIntroductionWelcomeScreen',
      { source: { data: { userMxHasAnsweredSourceQuestion: false } } },
    ],
  ])('sends %s to %s', async (_case, target, setup) => {
    const { navigation } = renderDispatch(setup);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith(target));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // Unlike the consent check, a source question without a usable answer stops the dispatch,
  // whether it rejects, resolves with an error or resolves with no data.
  it.each<[string, Case]>([
    ['a user that cannot be loaded', { meLoads: false }],
    ['a source question that fails', { source: new Error('network') }],
    ['a source question answered with an error', { source: { error: new Error('GraphQL') } }],
    ['a source question answered without data', { source: {} }],
  ])('ends %s on the error screen with a toast and a report', async (_case, setup) => {
    const { navigation } = renderDispatch(setup);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(ERROR_RESET));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledTimes(1);
    // The pattern fixes the opening sentence and asks for an @ later in the text, leaving the
    // words between them free.
    expect(showToast).toHaveBeenCalledWith({
      state: 'alert',
      message: expect.stringMatching(/^Cierra y abre tu app nuevamente\. .*@/),
    });
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('asks nothing more once the user cannot be loaded', async () => {
    const { navigation, askConsent, askSource } = renderDispatch({ meLoads: false });
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // The failed load returns before either query is reached, so neither trigger may have run.
    expect(askConsent).not.toHaveBeenCalled();
    expect(askSource).not.toHaveBeenCalled();
  });

  it('identifies a restored user with a hash before loading it, even on a deprecated build', async () => {
    const { navigation, order } = renderDispatch({
      restoredId: '202',
      intercomHash: 'hash-202',
      isDeprecated: true,
    });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('AppDeprecatorScreen'));
    // Identification comes ahead of the build check, so a user about to be sent to the deprecation
    // screen is still identified.
    expect(recordedCustomerMessagingCalls()).toEqual([
      { method: 'loginUser', args: ['202', 'hash-202'] },
    ]);
    expect(order).toEqual(['me']);
  });

  // Both the id and the hash must be on the store when the check runs. In the first case the hash
  // is there but the id '202' arrives only later, with me(); in the second the id is there and the
  // hash stays undefined.
  it.each<[string, Case]>([
    ['a first sign-in, with no id yet', { intercomHash: 'hash-202' }],
    ['a restored user without a hash', { restoredId: '202' }],
  ])('identifies nobody on %s', async (_case, setup) => {
    const { navigation } = renderDispatch(setup);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(recordedCustomerMessagingCalls()).toEqual([]);
  });
});
