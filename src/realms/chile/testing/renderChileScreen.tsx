import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Api, SingletonApi } from '#/core/api';
import { GqlClient, GraphqlProvider, setAccessTokenGetter } from '#/core/graphql';
import { createGraphqlClient } from '#/core/graphql/client';
import { navigationRef } from '#/core/navigation';
import { Environment, RootStoreModel, RootStoreProvider, type RootStore } from '#/core/state';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type FixtureUser = { id: string; access_token: string };

/** The access token of a fixture user of the test server (test-server/fixtures/rest/users.json). */
export function fixtureToken(userId: string): string {
  const file = path.resolve(__dirname, '../../../../test-server/fixtures/rest/users.json');
  const users = JSON.parse(readFileSync(file, 'utf8')) as FixtureUser[];
  const user = users.find((candidate) => candidate.id === userId);
  if (!user) throw new Error(`No fixture user ${userId}`);
  return user.access_token;
}

/** A signed-in Chile state tree whose REST and GraphQL clients talk to the test server. */
export function chileTestStore(serverUrl: string, userId = '101'): RootStore {
  const api = new Api(new SingletonApi({ url: `${serverUrl}/api/v2`, timeout: 10000 }));
  api.setup();
  const environment = new Environment({
    api,
    gqlClient: new GqlClient(createGraphqlClient(`${serverUrl}/gql`)),
  });
  return RootStoreModel.create(
    { accessToken: fixtureToken(userId), userStore: { realm: 'chile', id: userId } },
    environment,
  );
}

export type RenderChileScreenOptions = {
  /** The test server's address (`startTestServer()`). */
  serverUrl: string;
  /** The signed-in fixture user; Ana Rojas (101) by default. */
  userId?: string;
  store?: RootStore;
  /** Params of the screen's route. */
  params?: Record<string, unknown>;
  /**
   * Other routes the screen may open: each draws its name and params as text, so a test sees
   * where a press led with `screen.findByText('GoalShowScreen')`.
   */
  routes?: string[];
};

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text>{route.name}</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </>
  );
}

const Stack = createStackNavigator();

/**
 * Renders a Chile signed-in screen as the app draws it: the state tree, the GraphQL client of the
 * signed-in user over the test server, the REST query cache, texts, design system, safe area and
 * a stack navigator whose first route is the screen.
 */
export function renderChileScreen(
  Screen: ComponentType<any>,
  { serverUrl, userId = '101', store, params, routes = [] }: RenderChileScreenOptions,
) {
  const token = fixtureToken(userId);
  setAccessTokenGetter(() => token);
  const client = createGraphqlClient(`${serverUrl}/gql`);
  const rootStore = store ?? chileTestStore(serverUrl, userId);
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrap = (children: ReactNode) => (
    <RootStoreProvider value={rootStore}>
      <GraphqlProvider client={client}>
        <QueryClientProvider client={queryClient}>
          <FrameTestProviders>
            <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
          </FrameTestProviders>
        </QueryClientProvider>
      </GraphqlProvider>
    </RootStoreProvider>
  );
  const result = render(
    wrap(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} initialParams={params} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { ...result, client, store: rootStore, queryClient };
}
