import type { getStateFromPath } from '@react-navigation/native';

type LinkState = ReturnType<typeof getStateFromPath>;
type LinkRoute = NonNullable<LinkState>['routes'][number];

function chain(route: LinkRoute): { names: string[]; params?: object } {
  const child = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
  if (!child) return { names: [route.name], params: route.params };
  const inner = chain(child as LinkRoute);
  return { names: [route.name, ...inner.names], params: inner.params };
}

/**
 * A link's navigation state in a form a table can hold: the root stack's routes, each with the
 * routes nested in it joined by " › ", and the parameters of the route that is shown.
 */
export function describeLinkState(state: LinkState) {
  if (!state) return undefined;
  const chains = state.routes.map((route) => chain(route as LinkRoute));
  const shown = chains[state.index ?? chains.length - 1];
  return { stack: chains.map(({ names }) => names.join(' › ')), params: shown.params };
}
