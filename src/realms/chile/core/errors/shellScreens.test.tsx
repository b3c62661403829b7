/*
 * Renders the signed-in error screen and the dispatch around a real root store, then checks what
 * each does to the session, the navigation and the error reports. One helper wraps the element in
 * the store, GraphQL, query and theme providers, so a test can keep hold of the store or query
 * client and inspect it after the press. Navigation is watched in two places: the `navigation`
 * prop is a set of mocks, while the global `navigationService.replace` is spied on. Shared mocks
 * are cleared before each test because several checks count calls exactly.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ColorSchemeProvider, FontFamilyProvider, showToast } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';

import { GraphqlProvider } from '#/core/graphql';
import { client } from '#/core/graphql/client';
import { navigationService } from '#/core/navigation';
import { sentry } from '#/core/reporting/sentry';
import { RootStoreModel, type RootStore } from '#/core/state/root-store/RootStore';
import { RootStoreProvider } from '#/core/state/root-store/RootStoreContext';
import { createFakeEnvironment } from '#/core/state/testing/fakes';
import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import { secureStorage } from '#/ports/secure-storage';
import { DispatchScreen } from '#/realms/chile/core/dispatch';

import { AuthenticatedErrorScreen } from './AuthenticatedErrorScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('#/core/state/environment/Environment', () => ({ Environment: class {} }));
// Replaces the whole app module with a splash that renders nothing; any other export read from it
// would be undefined in these tests.
jest.mock('#/realms/chile/core/app', () => ({ SplashScreen: () => null }));
// The real components stay, since the tests find and press a real button by its role; only
// `showToast` is swapped, so that its calls can be counted.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

/**
 * The snapshot's access token gives the tests a store whose `isSignedIn` starts out true.
 * `gqlClient` supplies the client methods that the store's requests reach, as the dispatch test
 * does with its failing `query`.
 */
function signedInStore(gqlClient: Record<string, jest.Mock> = {}): RootStore {
  return RootStoreModel.create(
    { accessToken: 'token-101', userStore: { realm: 'chile' } },
    createFakeEnvironment({}, gqlClient),
  );
}

/**
 * The default query client is created anew at each call, so cached data does not pass between
 * tests. The GraphQL client is the shared module instance, which is why spying on
 * `client.clearStore` sees the logout's call.
 */
function renderScreen(element: ReactNode, store: RootStore, queryClient = new QueryClient()) {
  return render(
    <RootStoreProvider value={store}>
      <GraphqlProvider client={client}>
        <QueryClientProvider client={queryClient}>
          <ColorSchemeProvider>
            <FontFamilyProvider regular="Poppins-Regular" medium="Poppins-Medium">
              {element}
            </FontFamilyProvider>
          </ColorSchemeProvider>
        </QueryClientProvider>
      </GraphqlProvider>
    </RootStoreProvider>,
  );
}

const fakeNavigation = (canGoBack: boolean) => ({
  canGoBack: jest.fn(() => canGoBack),
  goBack: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
});

// `mockClear` forgets recorded calls but keeps the implementations; without it the exact call
// counts below could include calls from earlier tests.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(sentry.captureException).mockClear();
  clearRecordedCustomerMessagingCalls();
});

describe('the Chile error screen', () => {
  it.each([
    ['goes back when it can', true, 'goBack'],
    ['starts again at the dispatch on an empty stack', false, 'replace'],
  ])('%s', (_case, canGoBack, expected) => {
    // The screen replaces through the global service and not through its `navigation` prop. The
    // empty implementation keeps the call from acting on a navigator, as none is mounted here.
    const replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => {});
    const navigation = fakeNavigation(canGoBack);
    const store = signedInStore();
    renderScreen(
      <AuthenticatedErrorScreen
        navigation={navigation as never}
        route={{ params: undefined } as never}
      />,
      store,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));

    if (expected === 'goBack') expect(navigation.goBack).toHaveBeenCalledTimes(1);
    else expect(replace).toHaveBeenCalledWith('DispatchScreen');
    // Without the `unauthorized` parameter the press only navigates, so the session must survive
    // it in both rows.
    expect(store.isSignedIn).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
    replace.mockRestore();
  });

  it('ends a refused session only when "Volver" is pressed, forgetting the previous user', async () => {
    const store = signedInStore();
    const queryClient = new QueryClient();
    // Leaves a trace of the user in the query cache and, below, in secure storage, so the later
    // checks prove a removal and not an absence from the start.
    queryClient.setQueryData(['goals'], [{ id: 1 }]);
    const clearStore = jest.spyOn(client, 'clearStore');
    await secureStorage.setItem('stocks-pricing_id_token', 'a-service-token');
    // `canGoBack` answers true here, yet the refused-session branch returns before the screen
    // asks.
    renderScreen(
      <AuthenticatedErrorScreen
        navigation={fakeNavigation(true) as never}
        route={{ params: { unauthorized: true } } as never}
      />,
      store,
      queryClient,
    );
    expect(store.isSignedIn).toBe(true);
    expect(showToast).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));

    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      message: 'Hubo un error 😬. Por favor entra de nuevo',
      state: 'alert',
    });
    expect(store.isSignedIn).toBe(false);
    // The logout drops the session but keeps the chosen realm.
    expect(store.userStore.realm).toBe('chile');
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(['goals'])).toBeUndefined();
    expect(recordedCustomerMessagingCalls().map(({ method }) => method)).toEqual(['logout']);
    expect(sentry.setUser).toHaveBeenLastCalledWith(null);
    // The stored token is deleted asynchronously, so this check polls, while the ones above read
    // their result straight after the press.
    await waitFor(async () =>
      expect(await secureStorage.getItem('stocks-pricing_id_token')).toBeNull(),
    );
  });
});

describe('the Chile dispatch', () => {
  it('resets to the error screen once, with one report, when the user cannot be loaded', async () => {
    // The query resolves with an `error` field instead of rejecting, so this covers a failed
    // answer and not a thrown exception.
    const query = jest.fn(async () => ({ error: new Error('500') }));
    const store = signedInStore({ query });
    const navigation = fakeNavigation(false);
    renderScreen(<DispatchScreen navigation={navigation as never} route={{} as never} />, store);

    // A reset to a single route leaves nothing to go back to, so "Volver" on the error screen then
    // takes its `replace` branch and starts the dispatch again.
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'ErrorScreen' }],
      }),
    );
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
    // `toEqual` compares errors by message, so the report has to carry the resolver's own error
    // and not the query's "500".
    expect(jest.mocked(sentry.captureException).mock.calls[0][0]).toEqual(
      new Error('No response from authScreenResolver, API error'),
    );
    expect(showToast).not.toHaveBeenCalled();
  });
});
