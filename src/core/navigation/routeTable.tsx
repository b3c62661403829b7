import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { isLazyScreen } from './lazyScreen';
import { registerRouteScreens } from './routeScreens';

/*
 * The machinery of a realm's signed-in navigator: a table that gives every route its header kind,
 * the registrations of the routes whose screens exist, and the screens of the stack built from
 * both. Each realm brings its own kinds and the function that turns a kind into options.
 */

export type ScreenOptionsArgs = { route: RouteProp<ParamListBase>; navigation: unknown };
export type ScreenOptions =
  StackNavigationOptions | ((args: ScreenOptionsArgs) => StackNavigationOptions);

export type ScreenRegistration<Name extends string = string, Spec = unknown> = {
  name: Name;
  // A screen takes its own route's props; the list holds every route's.
  screen: ComponentType<any>;
  /** The route table's row for this route. */
  options: Spec;
  /** What a screen that draws its own header declares for it, when it declares anything. */
  declaredOptions?: ScreenOptions;
};

/**
 * Registers screens against `table`: each takes the table's row for its route, so a registration
 * can never disagree with the table.
 *
 *   const register = routeRegistrar(mexicoRouteTable);
 *   register('MainScreen', lazyScreen(() => import('…/navigation'), 'MainScreen'));
 */
export function routeRegistrar<Table extends Record<string, unknown>>(table: Table) {
  return function register<Name extends keyof Table & string>(
    name: Name,
    screen: ComponentType<any>,
    declaredOptions?: ScreenOptions,
  ): ScreenRegistration<Name, Table[Name]> {
    return { name, screen, options: table[name], ...(declaredOptions ? { declaredOptions } : {}) };
  };
}

export type RegistrationRules = {
  /** Screens on the first road, which load with the navigator instead of on first show. */
  firstRoad?: readonly string[];
  /** The module export that a route must draw, when the table names it. */
  exportOf?: (name: string) => string | undefined;
};

/**
 * Every way in which `registrations` depart from `table`: a name registered twice or not in the
 * table, an order other than the table's, a row other than the table's, a screen outside the
 * first road that is not loaded lazily, or a lazy screen that draws another export than the one
 * the table names. An empty list means the navigator registers what the table says.
 */
export function registrationProblems(
  table: Readonly<Record<string, unknown>>,
  registrations: readonly ScreenRegistration[],
  { firstRoad = [], exportOf }: RegistrationRules = {},
): string[] {
  const problems: string[] = [];
  const tableOrder = Object.keys(table);
  const seen = new Set<string>();
  let lastIndex = -1;
  for (const { name, screen, options } of registrations) {
    if (seen.has(name)) problems.push(`${name} is registered twice`);
    seen.add(name);
    const index = tableOrder.indexOf(name);
    if (index < 0) {
      problems.push(`${name} is not a route of the table`);
      continue;
    }
    if (index < lastIndex) problems.push(`${name} is registered out of the table's order`);
    lastIndex = Math.max(lastIndex, index);
    if (options !== table[name]) problems.push(`${name} is registered with another row`);
    const isFirstRoad = firstRoad.includes(name);
    if (isLazyScreen(screen) === isFirstRoad) {
      problems.push(
        isFirstRoad ? `${name} is on the first road but lazy` : `${name} is not loaded lazily`,
      );
    }
    const expected = exportOf?.(name);
    if (expected && isLazyScreen(screen) && screen.exportName !== expected) {
      problems.push(`${name} draws ${screen.exportName} instead of ${expected}`);
    }
  }
  return problems;
}

type StackScreen = ComponentType<{
  name: string;
  component: ComponentType<any>;
  options: ScreenOptions;
}>;

/**
 * The screens of a table-driven stack, for its navigator's children. `resolveOptions` turns a
 * registration's row into the navigator options of its route.
 */
export function tableScreens<Registration extends ScreenRegistration>(
  Screen: unknown,
  registrations: readonly Registration[],
  resolveOptions: (registration: Registration) => ScreenOptions,
): ReactElement[] {
  // Each realm's `Stack.Screen` is typed by its own list of routes; the registrations carry them.
  const StackScreenComponent = Screen as StackScreen;
  registerRouteScreens(registrations);
  return registrations.map((registration) => (
    <StackScreenComponent
      key={registration.name}
      name={registration.name}
      component={registration.screen}
      options={resolveOptions(registration)}
    />
  ));
}

/** Starts fetching the screen of route `name`, when it is loaded lazily. */
export function preloadScreen(registrations: readonly ScreenRegistration[], name: string): void {
  const screen = registrations.find((registration) => registration.name === name)?.screen;
  // A failed fetch is tried again when the route is shown, which reports it.
  if (isLazyScreen(screen)) screen.preload().catch(() => {});
}
