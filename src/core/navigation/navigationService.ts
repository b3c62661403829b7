import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

export type ResetRoute = {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: ResetRoute[]; index?: number };
};

/**
 * The one container reference of the app. The router attaches it to whichever container it
 * mounts, so every operation acts on the container that is mounted at that moment.
 */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

// Calls made while no container is ready are dropped on purpose: callers that must not lose a
// destination keep it in the state tree's redirection parameters.
function dispatch(buildAction: () => Parameters<typeof navigationRef.dispatch>[0]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(buildAction());
}

function navigate(name: string, params?: RouteParams): void {
  dispatch(() => CommonActions.navigate(name, params));
}

function push(name: string, params?: RouteParams): void {
  dispatch(() => StackActions.push(name, params));
}

function replace(name: string, params?: RouteParams): void {
  dispatch(() => StackActions.replace(name, params));
}

function pop(): void {
  dispatch(() => StackActions.pop(1));
}

function popToTop(): void {
  dispatch(() => StackActions.popToTop());
}

/**
 * The stack shows the last route given, whatever `index` says: callers pass index 1 with a single
 * route and rely on it. An index past the list would leave the navigator without a focused route.
 */
function reset(_index: number, routes: ResetRoute[]): void {
  if (routes.length === 0) return;
  dispatch(() =>
    CommonActions.reset({ index: routes.length - 1, routes } as PartialState<NavigationState>),
  );
}

export const navigationService = { navigationRef, navigate, push, replace, pop, popToTop, reset };
