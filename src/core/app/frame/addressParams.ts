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

const isPlain = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

function keepParams(state: AnyState, kept: ReadonlySet<string>): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params =
        route.params && typeof route.params === 'object'
          ? Object.fromEntries(
              Object.entries(route.params).filter(
                ([name, value]) => kept.has(name) && isPlain(value),
              ),
            )
          : route.params;
      const child = route.state ? keepParams(route.state as AnyState, kept) : undefined;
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
    getPathFromState: (state, options) => toPath(keepParams(state, kept) as never, options),
  };
}
