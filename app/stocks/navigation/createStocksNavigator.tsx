import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { skipScreensClosedByReset } from '#/core/navigation';
import { useIntercomLauncher, type UseIntercomLauncherOptions } from '#app/hooks';

import type { StocksRouteTable } from './routeTables';
import {
  defaultStocksScreenOptions,
  resolveStocksRouteOptions,
  type StocksScreenOptions,
} from './stocksRouteOptions';

export type StocksScreenRegistration<P> = {
  name: keyof P & string;
  // A screen takes its own route's props; a list holds every route's.
  screen: ComponentType<any>;
  /** What the screen declares for itself, for the routes whose options are its own. */
  declaredOptions?: StocksScreenOptions;
};

export type StocksNavigatorSpec<P> = {
  displayName: string;
  routeTable: StocksRouteTable<P>;
  initialRouteName: keyof P & string;
  /** Opened without a target while the usual first screen is missing: a screen needing no params. */
  fallbackRouteName?: keyof P & string;
  registrations: readonly StocksScreenRegistration<P>[];
  /** Wraps the navigator, for the flows whose screens share an exit context. */
  Scope?: ComponentType<{ children: ReactNode }>;
};

export type StocksNavigatorProps = { navigation: UseIntercomLauncherOptions['navigation'] };

/** The registered routes in the table's order, and the initial one among them. */
export function planStocksNavigator<P>({
  routeTable,
  initialRouteName,
  fallbackRouteName,
  registrations,
}: Pick<
  StocksNavigatorSpec<P>,
  'routeTable' | 'initialRouteName' | 'fallbackRouteName' | 'registrations'
>) {
  const byName = new Map(registrations.map((registration) => [registration.name, registration]));
  const routes = (Object.keys(routeTable) as (keyof P & string)[]).flatMap((name) => {
    const registration = byName.get(name);
    return registration ? [registration] : [];
  });
  // Until the usual first screen exists, a navigator opened without a target shows its first
  // registered route rather than failing.
  const fallback =
    fallbackRouteName !== undefined && byName.has(fallbackRouteName)
      ? fallbackRouteName
      : routes[0]?.name;
  const initial = byName.has(initialRouteName) ? initialRouteName : fallback;
  return { routes, initialRouteName: initial };
}

/** A stocks navigator over the registered routes of its table; the stack is made once. */
export function createStocksNavigator<P>(spec: StocksNavigatorSpec<P>) {
  const Stack = createStackNavigator<ParamListBase>();
  const { routes, initialRouteName } = planStocksNavigator(spec);
  const { Scope } = spec;

  function StocksNavigator({ navigation }: StocksNavigatorProps) {
    useIntercomLauncher({ navigation });
    const navigator = (
      <Stack.Navigator
        screenLayout={skipScreensClosedByReset}
        initialRouteName={initialRouteName}
        screenOptions={defaultStocksScreenOptions}
      >
        {routes.map(({ name, screen, declaredOptions }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            options={resolveStocksRouteOptions(spec.routeTable[name], declaredOptions)}
          />
        ))}
      </Stack.Navigator>
    );
    return Scope ? <Scope>{navigator}</Scope> : navigator;
  }
  StocksNavigator.displayName = spec.displayName;
  return StocksNavigator;
}
