import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Api, SingletonApi } from '#/core/api';
import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import { GqlClient, GraphqlProvider, setAccessTokenGetter } from '#/core/graphql';
import { createGraphqlClient } from '#/core/graphql/client';
import { lazyScreen, navigationRef, registerRouteScreens } from '#/core/navigation';
import { Environment, RootStoreModel, RootStoreProvider, type RootStore } from '#/core/state';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

type Realm = 'chile' | 'mexico';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type RealmTestStoreOptions = {
  serverUrl: string;
  realm: Realm;
  userId: string;
  token: string;
  /** Fields of the loaded user beyond its realm and id. */
  user?: Record<string, unknown>;
  /** Whether the REST calls carry the token, as they do after a sign-in. */
  restSignedIn?: boolean;
};

/** A signed-in state tree whose REST and GraphQL clients talk to the test server. */
export function realmTestStore({
  serverUrl,
  realm,
  userId,
  token,
  user = {},
  restSignedIn = false,
}: RealmTestStoreOptions): RootStore {
  // The app's own request time-out, as its REST client is configured: a file that shortens it
  // (to wait out an answer that never comes) shortens this client's too.
  const api = new Api(
    new SingletonApi({ url: `${serverUrl}/api/v2`, timeout: REQUEST_TIMEOUT_MS }),
  );
  api.setup();
  if (restSignedIn) api.api.setToken(token);
  const environment = new Environment({
    api,
    gqlClient: new GqlClient(createGraphqlClient(`${serverUrl}/gql`)),
  });
  return RootStoreModel.create(
    { accessToken: token, userStore: { realm, id: userId, ...user } },
    environment,
  );
}

export type RenderRealmScreenOptions = {
  serverUrl: string;
  realm: Realm;
  /** The signed-in user's access token, which the GraphQL calls carry. */
  token: string;
  store: RootStore;
  params?: Record<string, unknown>;
  /** Routes a press may open: each draws its name and params as text. */
  routes?: string[];
  /** Routes a press may open that are drawn as the app draws them (a flow's next step). */
  screens?: Record<string, ComponentType<any>>;
  /** Providers the realm's frame adds around its screens, inside the design system. */
  wrapScreen?: (children: ReactNode) => ReactNode;
  screenOptions?: StackNavigationOptions;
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

let fetchRouteCode: (() => Promise<void>) | undefined;

/**
 * From the next render on, the routes beside the screen are drawn as the web build draws a lazily
 * loaded screen: their code is fetched by `fetch` (rejecting where it does not arrive) the first
 * time each is shown or preloaded, in every render anew, as after a reload. Undefined draws them
 * at once again.
 */
export function fetchRouteScreensWith(fetch: (() => Promise<void>) | undefined): void {
  fetchRouteCode = fetch;
}

function routeScreenOf(): ComponentType<any> {
  if (!fetchRouteCode) return RouteProbe;
  return lazyScreen(
    async () => {
      await fetchRouteCode?.();
      return { RouteProbe };
    },
    'RouteProbe',
    { readsLaterTexts: false },
  );
}

/**
 * Renders a signed-in screen as the app draws it, over the test server: the state tree, the
 * GraphQL client of the user, the REST query cache, the realm's texts, the stored preferences, the
 * design system, safe area, and a stack whose first route is the screen, on the app's one
 * navigation container.
 */
export function renderRealmScreen(
  Screen: ComponentType<any>,
  {
    serverUrl,
    realm,
    token,
    store,
    params,
    routes = [],
    screens = {},
    wrapScreen = (children) => children,
    screenOptions,
  }: RenderRealmScreenOptions,
) {
  setAccessTokenGetter(() => token);
  const client = createGraphqlClient(`${serverUrl}/gql`);
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrap = (children: ReactNode) => (
    <RootStoreProvider value={store}>
      <GraphqlProvider client={client}>
        <QueryClientProvider client={queryClient}>
          <FrameTestProviders realm={realm}>
            {wrapScreen(<SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>)}
          </FrameTestProviders>
        </QueryClientProvider>
      </GraphqlProvider>
    </RootStoreProvider>
  );
  const routeScreens = routes.map((name) => ({ name, screen: routeScreenOf() }));
  // A screen that waits for its outcome routes' code finds them as the app's stacks record them.
  if (fetchRouteCode) registerRouteScreens(routeScreens);
  const result = render(
    wrap(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, ...screenOptions }}>
          <Stack.Screen name="Screen" component={Screen} initialParams={params} />
          {routeScreens.map(({ name, screen }) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
          {Object.entries(screens).map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { ...result, client, store, queryClient };
}
