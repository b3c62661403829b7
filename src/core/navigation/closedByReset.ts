import {
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Fragment, createElement, useEffect, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = { key?: string; name: string; state?: AnyState };

/** Screens a reset closed: the browser may bring them back from its history, nothing else does. */
const closedKeys = new Set<string>();

function eachRoute(state: AnyState | undefined, visit: (route: Route) => void): void {
  for (const route of (state?.routes ?? []) as Route[]) {
    visit(route);
    eachRoute(route.state, visit);
  }
}

function focusedRoute(state: AnyState | undefined): Route | undefined {
  let route: Route | undefined;
  let current = state;
  while (current?.routes?.length) {
    route = current.routes[current.index ?? current.routes.length - 1] as Route;
    current = route.state;
  }
  return route;
}

/**
 * The screens a reset took away and left no screen of the same name behind: those of a flow that
 * ended by resetting to its end. A screen kept under its name (the home a reset puts back) is not
 * counted, so the history before the flow stays reachable.
 */
export function screensClosedBy(before: AnyState | undefined, after: AnyState | undefined) {
  const kept = new Set<string>();
  const keptNames = new Set<string>();
  eachRoute(after, ({ key, name }) => {
    if (key) kept.add(key);
    keptNames.add(name);
  });
  const closed: string[] = [];
  eachRoute(before, ({ key, name }) => {
    if (key && !kept.has(key) && !keptNames.has(name)) closed.push(key);
  });
  return closed;
}

/** Whether the browser's history brought back a screen that a reset had closed. */
export function wasClosedByReset(routeKey: string | undefined): boolean {
  return routeKey !== undefined && closedKeys.has(routeKey);
}

/**
 * A navigator's `screenLayout`: a screen a reset closed, brought back by the browser's history,
 * draws nothing while the history steps over it. Its own code never runs again, so what a screen
 * does on arriving (records an intention, sends an order, saves an answer) stays done once,
 * whichever screen of the flow the browser brings back, with the screens under it in its stack.
 */
export function skipScreensClosedByReset({
  route,
  children,
}: {
  route: { key: string };
  children: ReactNode;
}): ReactElement {
  return wasClosedByReset(route.key)
    ? createElement(Fragment)
    : createElement(Fragment, null, children);
}

/** The keys a reset's own routes name: a reset that puts a screen back reopens it. */
function reopenRoutesOf(payload: unknown): void {
  eachRoute(payload as AnyState | undefined, ({ key }) => {
    if (key) closedKeys.delete(key);
  });
}

export function forgetClosedScreens(): void {
  closedKeys.clear();
}

type ContainerRef = Pick<
  NavigationContainerRefWithCurrent<Record<string, object | undefined>>,
  'addListener' | 'getRootState' | 'isReady'
>;

/**
 * A flow that resets to its end leaves the browser's history there too: the entries it pushed
 * stay in the browser, so the browser's back would bring its screens back. A reset's closed
 * screens are kept, and an entry that brings one back is stepped over at once, so the browser's
 * back from a flow's end lands where the app's own back would.
 */
export function followResetsInHistory(
  ref: ContainerRef,
  goBackInBrowser: () => void = () => window.history.back(),
): () => void {
  let resetting = false;
  // The browser's back restores its entry's state by a reset of its own, in the same task as
  // the `popstate` event: that one closes nothing.
  let restoringFromHistory = false;
  const onPopState = () => {
    restoringFromHistory = true;
    setTimeout(() => {
      restoringFromHistory = false;
    }, 0);
  };
  const canListen =
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    typeof window.addEventListener === 'function';
  // In the capture phase, so it runs before the navigation's own listener restores the state.
  if (canListen) window.addEventListener('popstate', onPopState, true);
  let previous: AnyState | undefined = ref.isReady() ? ref.getRootState() : undefined;
  const offAction = ref.addListener('__unsafe_action__', ({ data }) => {
    if (data.action.type !== 'RESET' || restoringFromHistory) return;
    resetting = true;
    reopenRoutesOf(data.action.payload);
  });
  const offState = ref.addListener('state', ({ data }) => {
    const state = data.state as AnyState | undefined;
    if (resetting) {
      resetting = false;
      for (const key of screensClosedBy(previous, state)) closedKeys.add(key);
    } else if (Platform.OS === 'web' && wasClosedByReset(focusedRoute(state)?.key)) {
      goBackInBrowser();
    }
    previous = state;
  });
  return () => {
    if (canListen) window.removeEventListener('popstate', onPopState, true);
    offAction();
    offState();
  };
}

/**
 * `container` names the container the ref holds (signed in or out): a listener added to the ref
 * goes to the container it holds then, so each new container is followed anew.
 */
export function useFollowResetsInHistory(ref: ContainerRef, container: string): void {
  useEffect(() => followResetsInHistory(ref), [ref, container]);
}
