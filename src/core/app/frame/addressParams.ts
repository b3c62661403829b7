import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { LOGGED_ROUTE_PARAMS } from '#/core/app/routeStateChanged';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The `:name` parts of the configured paths, whose values the address must carry to be read back. */
function pathParamNames(config: unknown): Set<string> {
  const names = new Set<string>();
  for (const match of JSON.stringify(config ?? {}).matchAll(/:(\w+)/g)) names.add(match[1]);
  return names;
}

/**
 * The parameters that a route's own entry of the table turns into text itself (`stringify`): what
 * it writes is the table's choice (an asset's symbol out of its record), so the record is kept
 * for it there, and only there: another route's address would write the record as "[object
 * Object]", which no reload reads back.
 */
function stringifiedParamNames(config: unknown): ReadonlySet<string> {
  if (!config || typeof config !== 'object') return new Set();
  const { stringify } = config as { stringify?: object };
  return new Set(stringify ? Object.keys(stringify) : []);
}

const isPlain = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

type ScreensConfig = Record<string, unknown> | undefined;

/** The table of a configured route's own navigator, where it has one. */
function childScreens(screens: ScreensConfig, name: string): ScreensConfig {
  const config = screens?.[name];
  return config && typeof config === 'object'
    ? ((config as { screens?: ScreensConfig }).screens ?? undefined)
    : undefined;
}

function keepRouteParams(params: object, routeConfig: unknown, kept: ReadonlySet<string>): object {
  const stringified = stringifiedParamNames(routeConfig);
  const screens =
    routeConfig && typeof routeConfig === 'object'
      ? ((routeConfig as { screens?: ScreensConfig }).screens ?? undefined)
      : undefined;
  const own: Record<string, unknown> = Object.fromEntries(
    Object.entries(params).filter(
      ([name, value]) => kept.has(name) && (isPlain(value) || stringified.has(name)),
    ),
  );
  // A navigator opened at one of its screens has no state of its own until it draws: the path
  // library builds its address from the screen named and that screen's parameters, so those
  // go on, kept as strictly as any route's, for the screens the table gives a path.
  const { screen, params: nested } = params as { screen?: unknown; params?: unknown };
  if (
    typeof screen === 'string' &&
    screens?.[screen] !== undefined &&
    nested &&
    typeof nested === 'object'
  ) {
    own.params = keepRouteParams(nested, screens[screen], kept);
  }
  return own;
}

function keepParams(state: AnyState, screens: ScreensConfig, kept: ReadonlySet<string>): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params =
        route.params && typeof route.params === 'object'
          ? keepRouteParams(route.params, screens?.[route.name], kept)
          : route.params;
      const child = route.state
        ? keepParams(route.state as AnyState, childScreens(screens, route.name), kept)
        : undefined;
      return { ...route, params, ...(child ? { state: child } : {}) };
    }),
  } as AnyState;
}

/**
 * On the web every route's parameters land in the address bar and the browser's history. Those
 * parameters carry PINs, the CLABE, withdrawal orders and the wizards' personal answers, so the
 * address keeps only what a screen view may log and what the configured paths need.
 */
export function withSafeAddresses<T extends ParamListBase>(
  linking: LinkingOptions<T>,
): LinkingOptions<T> {
  const kept = new Set([...LOGGED_ROUTE_PARAMS, ...pathParamNames(linking.config)]);
  const toPath = linking.getPathFromState ?? getPathFromState;
  return {
    ...linking,
    getPathFromState: (state, options) =>
      toPath(
        keepParams(state, (options ?? linking.config)?.screens as ScreensConfig, kept) as never,
        options,
      ),
  };
}
