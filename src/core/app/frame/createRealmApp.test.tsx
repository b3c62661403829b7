/*
 * Signs a user out of the Chile realm's app and checks that nothing of that user stays behind. The
 * test first plants a trace in each place: the Apollo cache, the query cache, a service token in
 * secure storage and the analytics user. It then presses the button of a small home screen, which
 * calls the realm's own signOut, and inspects each place in turn. The planting has to come first,
 * since an empty cache afterwards proves nothing if it was empty before.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '#/core/navigation';
import { sentry } from '#/core/reporting/sentry';
import { RootStoreModel, RootStoreProvider } from '#/core/state';
import { createFakeEnvironment } from '#/core/state/testing/fakes';
import { storePreferences } from '#/core/testing/FrameTestProviders';
import { analytics, analyticsUserId } from '#/ports/analytics/index.web';
import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import { secureStorage } from '#/ports/secure-storage';
import { App } from '#/realms/chile/core/app';
import { useAuthentication } from '#/realms/chile/core/id-token';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The query cache tells its observers on a timer of its own, which would outlive the test.
notifyManager.setScheduler((notify) => notify());

/**
 * Serves only to put one entry into the Apollo cache; it is written directly and never sent.
 */
const PROBE = gql`
  query Probe {
    probe
  }
`;

/**
 * The app creates its query client inside its own state, so the test can reach it only through a
 * component drawn below the provider; Home leaves it here.
 */
const seen: { queryClient?: QueryClient } = {};

function Home() {
  const { signOut } = useAuthentication();
  const queryClient = useQueryClient();
  useEffect(() => {
    seen.queryClient = queryClient;
  }, [queryClient]);
  return (
    <Pressable accessibilityRole="button" onPress={signOut}>
      <Text>Cerrar sesión</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
const navigation = {
  canHandleDynamicLink: () => false,
  handleDynamicLinks: () => {},
  navigationRef,
  handleNavigationStateChange: () => {},
};
/**
 * The button exists only in the signed-in stack and the welcome text only in the other, so finding
 * either tells which one the router has drawn.
 */
const stacks = {
  authenticated: (
    <Stack.Navigator>
      <Stack.Screen name="DispatchScreen" component={Home} />
    </Stack.Navigator>
  ),
  unauthenticated: <Text>Bienvenida</Text>,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The recorder is module state; without this, a logout recorded earlier could satisfy the last
  // assertion.
  clearRecordedCustomerMessagingCalls();
});

it('signing out forgets the previous user in every cache, token store and outside service', async () => {
  await storePreferences({ localAuthentication: false });
  await secureStorage.setItem('stocks-pricing_id_token', 'service-jwt');
  await analytics.setUserId('user-1');
  const apolloClient = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  apolloClient.writeQuery({ query: PROBE, data: { probe: 'saldo' } });
  // The same store is passed as the app's `authentication`. The app observes its access token, so
  // clearing it on sign-out is what moves the router to the signed-out stack.
  const store = RootStoreModel.create(
    { accessToken: 'session', userStore: { realm: 'chile' } },
    createFakeEnvironment(),
  );

  render(
    <RootStoreProvider value={store}>
      <ApolloProvider client={apolloClient}>
        <App authentication={store} navigation={navigation} stacks={stacks} />
      </ApolloProvider>
    </RootStoreProvider>,
  );
  await act(async () => {});
  // Set by Home's effect, so this relies on the signed-in stack having been drawn by the time the
  // act above ends.
  const queryClient = seen.queryClient!;
  // An answer that outlives its screen, as one kept for longer than the frame's default would.
  await act(() =>
    queryClient.prefetchQuery({
      queryKey: ['goals'],
      queryFn: async () => ['Viaje'],
      gcTime: Infinity,
    }),
  );
  // Confirms that the entry is still cached although no screen uses it, so the empty list after
  // sign-out can only come from clearing.
  expect(queryClient.getQueryCache().getAll()).toHaveLength(1);

  await act(async () => fireEvent.press(await screen.findByText('Cerrar sesión')));

  // Waiting for the welcome text gives the sign-out time to finish its asynchronous work before
  // the stores are inspected.
  expect(await screen.findByText('Bienvenida')).toBeTruthy();
  expect(store.accessToken).toBeUndefined();
  expect(apolloClient.extract()).toEqual({});
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(await secureStorage.getItem('stocks-pricing_id_token')).toBeNull();
  expect(analyticsUserId()).toBeNull();
  // Only the last call counts, because a user may have been set earlier in the same run.
  expect(sentry.setUser).toHaveBeenLastCalledWith(null);
  expect(recordedCustomerMessagingCalls().map(({ method }) => method)).toContain('logout');
});
