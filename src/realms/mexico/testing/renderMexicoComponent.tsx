import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Observable, of } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphqlProvider, setAccessTokenGetter } from '#/core/graphql';
import { createGraphqlClient } from '#/core/graphql/client';
import { typePolicies } from '#/core/graphql/typePolicies';
import { Environment, RootStoreModel, RootStoreProvider, type RootStore } from '#/core/state';
import { createFakeEnvironment } from '#/core/state/testing/fakes';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import { fixtureUsers } from '../../../../test-server/src/rest/sessions';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A Mexico fixture user of the test server; Lucía (202) by default. */
export function mexicoFixtureUser(userId = '202') {
  const user = fixtureUsers().find((candidate) => candidate.id === userId);
  if (!user || user.realm !== 'mexico') throw new Error(`No Mexico fixture user ${userId}`);
  return user;
}

/** A client with the app's link chain over the test server, signed in as a Mexico fixture user. */
export function mexicoTestClient(serverUrl: string, userId = '202'): ApolloClient {
  const { access_token: token } = mexicoFixtureUser(userId);
  setAccessTokenGetter(() => token);
  return createGraphqlClient(`${serverUrl}/gql`);
}

export type RecordedOperation = { operationName: string; variables: Record<string, unknown> };

/**
 * A client that answers from `answers` (by operation name) at once, without a network, for tests
 * on a fake clock; an operation without an answer fails as an unreachable server would.
 */
export function fakeGraphqlClient(answers: Record<string, unknown> = {}) {
  const operations: RecordedOperation[] = [];
  const link = new ApolloLink((operation) => {
    operations.push({
      operationName: operation.operationName ?? '',
      variables: { ...operation.variables },
    });
    const name = operation.operationName ?? '';
    if (!(name in answers)) {
      return new Observable((observer) => observer.error(new Error(`${name} is not answered`)));
    }
    return of({ data: answers[name] as Record<string, unknown> });
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies }),
    devtools: { enabled: false },
  });
  return { client, operations };
}

/** A Mexico state tree over fake clients; pass the REST operations a test needs. */
export function mexicoFakeStore(api: Record<string, jest.Mock> = {}): RootStore {
  return RootStoreModel.create(
    { userStore: { realm: 'mexico', id: '202' } },
    createFakeEnvironment(api) as unknown as Environment,
  );
}

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text>{route.name}</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </>
  );
}

const Stack = createNativeStackNavigator();

export type RenderMexicoComponentOptions = {
  client?: ApolloClient;
  store?: RootStore;
  /**
   * Routes a press may open: each draws its name and params as text, so a test sees where a
   * press led with `screen.findByText('BankDetailsScreen')`.
   */
  routes?: string[];
};

/**
 * Draws a Mexico component as a signed-in screen holds it: the Mexico texts, the stored
 * preferences, the design system, the GraphQL client, the state tree and a stack whose first
 * route shows the component.
 */
export function renderMexicoComponent(
  element: ReactElement,
  {
    client = fakeGraphqlClient().client,
    store = mexicoFakeStore(),
    routes = [],
  }: RenderMexicoComponentOptions = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const tree = (content: ReactElement) => (
    <RootStoreProvider value={store}>
      <GraphqlProvider client={client}>
        <FrameTestProviders realm="mexico">
          <SafeAreaProvider initialMetrics={METRICS}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Home">{() => content}</Stack.Screen>
                {routes.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </FrameTestProviders>
      </GraphqlProvider>
    </RootStoreProvider>
  );
  const result = render(tree(element));
  return {
    ...result,
    client,
    store,
    /** The container's navigation: a test moves away from the component and back with it. */
    navigation,
    /** Draws the component again with new props, keeping everything around it. */
    rerenderWith: (next: ReactElement) => result.rerender(tree(next)),
  };
}
