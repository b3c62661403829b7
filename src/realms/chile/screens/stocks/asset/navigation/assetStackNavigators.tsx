/*
 * Builds the two stock navigators from lists of registrations. planStackRoutes puts the registered
 * screens in a fixed order and picks the initial route, and each factory turns that plan into a
 * navigator component. Header options live here rather than in the registrations, so a caller
 * supplies only names and screens. Both navigators use the same screen layout, while only the
 * asset stack has a custom router.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { returnToExistingRoute, skipScreensClosedByReset } from '#/core/navigation';
import { renderHeaderBackButton, renderHeaderTitle } from '#/realms/chile/core/header';

import type { AssetStackParamList, StocksStackClParamList } from './types';

/**
 * Options are either fixed or computed from the route and navigation, for headers that need a back
 * action or a title taken from the parameters.
 */
type ScreenOptions =
  | StackNavigationOptions
  | ((args: {
      route: RouteProp<ParamListBase>;
      navigation: { goBack: () => void };
    }) => StackNavigationOptions);

export type StackRouteRegistration<P> = {
  name: keyof P & string;
  // A list holds every route's screen, each with its own props.
  screen: ComponentType<any>;
};

/**
 * The key order matters too: createAssetStack reads it with Object.keys as the order of the
 * routes. The Record type makes a route added to the param list without options a compile error.
 */
export const assetStackRouteOptions: Record<keyof AssetStackParamList, ScreenOptions> = {
  AssetShowScreen: ({ navigation }) => ({
    headerShown: true,
    title: '',
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: () => renderHeaderBackButton({ navigation }),
    gestureEnabled: true,
  }),
  AssetPositionMovementsScreen: ({ route, navigation }) => {
    // The header is drawn by the stack, outside the guard that wraps the screen, so it must cope
    // with absent parameters itself. Without a symbol the title is empty.
    const asset = (route.params as { asset?: { symbol?: string } } | undefined)?.asset;
    return {
      headerShown: true,
      headerTitle: () => renderHeaderTitle(asset?.symbol ?? ''),
      headerShadowVisible: false,
      headerLeft: () => renderHeaderBackButton({ navigation }),
      gestureEnabled: true,
    };
  },
  AssetInstructionMovementsScreen: { headerShown: false },
  AssetCapitalEventsMovementsScreen: { headerShown: false },
  SplitDetailScreen: { headerShown: false },
};

/**
 * Used only when this route is registered; otherwise planStackRoutes falls back to the first
 * registered one.
 */
export const ASSET_STACK_INITIAL_ROUTE: keyof AssetStackParamList = 'AssetPositionMovementsScreen';
export const STOCKS_STACK_CL_INITIAL_ROUTE: keyof StocksStackClParamList = 'AssetStack';

/**
 * The type checks that each name is valid but not that the list is complete: a route left out here
 * is dropped even when it is registered.
 */
const stocksStackClRouteOrder: (keyof StocksStackClParamList)[] = [
  'AssetStack',
  'WalletStack',
  'GiftcardsStack',
];

/** The registered routes in the navigator's own order, and the initial one among them. */
export function planStackRoutes<P>(
  order: readonly (keyof P & string)[],
  initialRouteName: keyof P & string,
  registrations: readonly StackRouteRegistration<P>[],
) {
  // If a name is registered twice, the later registration wins.
  const byName = new Map(registrations.map((registration) => [registration.name, registration]));
  // Order comes from the navigator's list, not from the registrations. Given
  // AssetInstructionMovementsScreen and then AssetShowScreen, the result starts with
  // AssetShowScreen, which also becomes the initial route because AssetPositionMovementsScreen is
  // absent.
  const routes = order.flatMap((name) => {
    const registration = byName.get(name);
    return registration ? [registration] : [];
  });
  // Callers always name their target; until the usual first screen is registered, a bare opening
  // shows the first registered route rather than failing.
  const initial = byName.has(initialRouteName) ? initialRouteName : routes[0]?.name;
  // With nothing registered, routes is empty and the initial name is undefined.
  return { routes, initialRouteName: initial };
}

// Closing a wallet purchase opened from the detail navigates to the detail: that must bring the
// detail held below back to the front rather than stack a second copy over the closed flow.
const assetShowRouter = returnToExistingRoute<ParamListBase>('AssetShowScreen');

export function createAssetStack(
  registrations: readonly StackRouteRegistration<AssetStackParamList>[],
) {
  // Created once per factory call, outside the component. Creating it during render would give
  // React a new navigator type each time, remounting the screens and losing their state.
  const Stack = createStackNavigator<ParamListBase>();
  const { routes, initialRouteName } = planStackRoutes<AssetStackParamList>(
    Object.keys(assetStackRouteOptions) as (keyof AssetStackParamList)[],
    ASSET_STACK_INITIAL_ROUTE,
    registrations,
  );
  function AssetStack() {
    return (
      <Stack.Navigator
        screenLayout={skipScreensClosedByReset}
        initialRouteName={initialRouteName}
        UNSTABLE_router={assetShowRouter}
      >
        {routes.map(({ name, screen }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            options={assetStackRouteOptions[name]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return AssetStack;
}

export function createStocksStackCl(
  registrations: readonly StackRouteRegistration<StocksStackClParamList>[],
) {
  // This stack keeps the default router, as it holds no detail route to return to.
  const Stack = createStackNavigator<ParamListBase>();
  const { routes, initialRouteName } = planStackRoutes<StocksStackClParamList>(
    stocksStackClRouteOrder,
    STOCKS_STACK_CL_INITIAL_ROUTE,
    registrations,
  );
  function StocksStackCl() {
    return (
      <Stack.Navigator
        screenLayout={skipScreensClosedByReset}
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
      >
        {routes.map(({ name, screen }) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    );
  }
  return StocksStackCl;
}
