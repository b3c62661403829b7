import type { ApolloClient } from '@apollo/client';
import * as React from 'react';
import { useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { whenIdle } from '#/core/utils/whenIdle';

import {
  getLoadedGraphqlClient,
  loadGraphqlClient,
  subscribeToGraphqlClient,
} from './sharedClient';

type ApolloContextValue = { client?: ApolloClient; [key: string]: unknown };

const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

/**
 * The GraphQL hooks' one context. The client library keeps it on `React.createContext` under a
 * global symbol so that every copy of it finds the same one; taking it the same way spares the
 * first screen the hooks' module, whose index brings the whole client along.
 */
function getApolloContext(): React.Context<ApolloContextValue> {
  const holder = React.createContext as unknown as Record<
    symbol,
    React.Context<ApolloContextValue>
  >;
  let context = holder[CONTEXT_KEY];
  if (!context) {
    context = React.createContext<ApolloContextValue>({});
    context.displayName = 'ApolloContext';
    Object.defineProperty(React.createContext, CONTEXT_KEY, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
  }
  return context;
}

type GraphqlProviderProps = {
  /** Another client, such as a test's; the shared one when not given. */
  client?: ApolloClient;
  children: ReactNode;
};

/**
 * The GraphQL hooks' context. Until the shared client has loaded the context holds none, which
 * only the signed-in screens would notice, and they do not draw before it is there.
 */
export function GraphqlProvider({ client, children }: GraphqlProviderProps) {
  const shared = useSyncExternalStore(
    subscribeToGraphqlClient,
    getLoadedGraphqlClient,
    getLoadedGraphqlClient,
  );
  useEffect(() => {
    // Fetched ahead once the first screen is drawn; the signed-in side waits for it itself, and
    // tries again after a failed load.
    if (!client) whenIdle(() => loadGraphqlClient().catch(() => {}));
  }, [client]);
  const ApolloContext = getApolloContext();
  const parent = useContext(ApolloContext);
  const active = client ?? shared;
  const value = useMemo(() => ({ ...parent, client: active ?? parent.client }), [parent, active]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}

/** The client of the nearest provider, or undefined while it is still loading. */
export function useGraphqlClient(): ApolloClient | undefined {
  return useContext(getApolloContext()).client;
}
