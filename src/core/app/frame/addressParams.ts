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
 * The parameters that the config turns into text itself (`stringify`): what it writes is the
 * config's choice (an asset's symbol out of its record), so the record is kept for it.
 */
function stringifiedParamNames(config: unknown, names = new Set<string>()): Set<string> {
  if (!config || typeof config !== 'object') return names;
  const { stringify, screens } = config as { stringify?: object; screens?: object };
  if (stringify) for (const name of Object.keys(stringify)) names.add(name);
  if (screens) for (const screen of Object.values(screens)) stringifiedParamNames(screen, names);
  return names;
}

const isPlain = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

function keepParams(
  state: AnyState,
  kept: ReadonlySet<string>,
  stringified: ReadonlySet<string>,
): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params =
        route.params && typeof route.params === 'object'
          ? Object.fromEntries(
              Object.entries(route.params).filter(
                ([name, value]) => kept.has(name) && (isPlain(value) || stringified.has(name)),
              ),
            )
          : route.params;
      const child = route.state
        ? keepParams(route.state as AnyState, kept, stringified)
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
  const stringified = stringifiedParamNames(linking.config);
  const toPath = linking.getPathFromState ?? getPathFromState;
  return {
    ...linking,
    getPathFromState: (state, options) =>
      toPath(keepParams(state, kept, stringified) as never, options),
  };
}
