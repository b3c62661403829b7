import type { ApolloClient } from '@apollo/client';
import { CommonActions, type NavigationState } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { hideToast } from '@zentavo/components-mobile';

import { readBuildSettings } from '#/core/config/buildSettings';
import { ID_TOKEN_EXP_KEY, ID_TOKEN_KEY } from '#/core/session/idTokenStorage';
import { navigationRef, type RouteParams } from '#/core/navigation/navigationService';
import type { ColorSchemeKey } from '#/core/preferences/preferences';
import { useLocalPreferences } from '#/core/preferences';

/** What the browser walks and the fault sweep of a test build reach through `window`. */
export type TestBuildHooksApi = {
  /** Opens a route of the mounted container; a child route goes as `(stack, { screen, params })`. */
  navigate(name: string, params?: RouteParams): boolean;
  /**
   * Leaves only the given route (the signed-in main screen by default), with no toast of the
   * screens before it: the toast host lies above the navigator, so a toast would otherwise outlive
   * them and lie over whatever the next screen draws at the top.
   */
  reset(name?: string): boolean;
  /** The focused route's name, deepest first, or null while no container is ready. */
  currentRoute(): string[] | null;
  /** The route names of the navigator holding the focused route, and of the root navigator. */
  routeNames(): { focused: string[]; root: string[] } | null;
  /** Puts a colour scheme in force, as the settings switch does. */
  setColorScheme(key: ColorSchemeKey): Promise<void>;
  /** Forgets every cached answer, so the next screen asks the back end again. */
  clearCaches(): Promise<void>;
};

declare global {
  // Only test builds assign it.
  var __zentavoTest: TestBuildHooksApi | undefined;
}

function focusedChain(state: NavigationState | undefined): NavigationState[] {
  const chain: NavigationState[] = [];
  let current: NavigationState | undefined = state;
  while (current) {
    chain.push(current);
    const route = current.routes[current.index];
    current = route?.state as NavigationState | undefined;
  }
  return chain;
}

/**
 * Installs `window.__zentavoTest` in test builds so a browser run can open any route without a
 * reload (a reload restarts the session's first requests) and switch the scheme the app keeps in
 * its own preferences rather than the system's.
 */
export function TestBuildHooks({
  apolloClient,
  queryClient,
}: {
  apolloClient?: ApolloClient;
  queryClient: QueryClient;
}): null {
  const { setPreferences } = useLocalPreferences();
  useEffect(() => {
    if (!readBuildSettings().isTestBuild) return undefined;
    const api: TestBuildHooksApi = {
      navigate(name, params) {
        if (!navigationRef.isReady()) return false;
        navigationRef.dispatch(CommonActions.navigate(name, params));
        return true;
      },
      reset(name = 'MainScreen') {
        if (!navigationRef.isReady()) return false;
        hideToast();
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
        return true;
      },
      currentRoute() {
        if (!navigationRef.isReady()) return null;
        const chain = focusedChain(navigationRef.getRootState());
        return chain.map((state) => state.routes[state.index]?.name ?? '').reverse();
      },
      routeNames() {
        if (!navigationRef.isReady()) return null;
        const chain = focusedChain(navigationRef.getRootState());
        const root = chain[0];
        const focused = chain[chain.length - 1];
        if (!root || !focused) return null;
        return { focused: [...focused.routeNames], root: [...root.routeNames] };
      },
      setColorScheme: (key) => setPreferences({ colorSchemeKey: key }),
      async clearCaches() {
        await apolloClient?.clearStore();
        queryClient.clear();
        // Services' identity tokens too, so a visit asks for them again as a first start does.
        // Test builds run in the browser, where the secure store is this tab's sessionStorage.
        const { sessionStorage } = globalThis as { sessionStorage?: Storage };
        if (!sessionStorage) return;
        const entries = Array.from({ length: sessionStorage.length }, (_, i) =>
          sessionStorage.key(i),
        );
        const idTokenEntries = entries.filter(
          (key): key is string =>
            !!key && (key.endsWith(ID_TOKEN_KEY) || key.endsWith(ID_TOKEN_EXP_KEY)),
        );
        for (const key of idTokenEntries) sessionStorage.removeItem(key);
      },
    };
    globalThis.__zentavoTest = api;
    return () => {
      if (globalThis.__zentavoTest === api) globalThis.__zentavoTest = undefined;
    };
  }, [setPreferences, apolloClient, queryClient]);
  return null;
}
