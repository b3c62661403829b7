import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { StrictMode, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphqlProvider, setAccessTokenGetter } from '#/core/graphql';
import { createGraphqlClient } from '#/core/graphql/client';
import { returnToExistingRoute } from '#/core/navigation';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';

import * as riskProfileScreens from '../index';
import type { StackRoute } from '../variants';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The routes outside the risk-profile screens that they lead to: each draws its name. */
export const ROUTES_LED_TO = [
  'MainScreen',
  'MenuScreen',
  'AccountMenuScreen',
  'GoalCreationOverviewScreen',
  'PprCreationIntroScreen',
  'FavoriteStocksIntroScreen',
] as const;

function RouteProbe({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();
const mainScreenRouter = returnToExistingRoute<ParamListBase>('MainScreen');
const screens = Object.entries(riskProfileScreens) as [string, ComponentType<any>][];

export type RenderRiskProfileStackOptions = {
  serverUrl: string;
  /** The stack to start from, its last route shown. */
  routes: StackRoute[];
  /** The signed-in fixture user; 309, who has no profile yet, by default. */
  userId?: string;
  /** Runs effects twice on mount, as development builds do. */
  strict?: boolean;
};

/**
 * The risk-profile screens on one stack as the signed-in navigator holds them, over the test
 * server, beside the routes they lead to. The header is left out: the route table draws it.
 */
export function renderRiskProfileStack({
  serverUrl,
  routes,
  userId = '309',
  strict = false,
}: RenderRiskProfileStackOptions) {
  const { access_token: token } = mexicoFixtureUser(userId);
  setAccessTokenGetter(() => token);
  const client = createGraphqlClient(`${serverUrl}/gql`);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Wrapper = strict ? StrictMode : ({ children }: { children: ReactNode }) => <>{children}</>;
  const result = render(
    <Wrapper>
      <GraphqlProvider client={client}>
        <FrameTestProviders realm="mexico">
          <SafeAreaProvider initialMetrics={METRICS}>
            <NavigationContainer
              ref={navigation}
              initialState={{ index: routes.length - 1, routes }}
            >
              <Stack.Navigator
                screenOptions={{ headerShown: false, animation: 'none' }}
                UNSTABLE_router={mainScreenRouter}
              >
                {screens.map(([name, screen]) => (
                  <Stack.Screen key={name} name={name} component={screen} />
                ))}
                {ROUTES_LED_TO.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </FrameTestProviders>
      </GraphqlProvider>
    </Wrapper>,
  );
  return {
    ...result,
    navigation,
    /** The stack's routes from the bottom, as name and parameters. */
    stack: () =>
      (navigation.getRootState()?.routes ?? []).map((route) =>
        route.params === undefined
          ? { name: route.name }
          : { name: route.name, params: route.params },
      ),
  };
}
