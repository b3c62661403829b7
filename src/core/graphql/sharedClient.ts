import type { ApolloClient } from '@apollo/client';

/**
 * The GraphQL client, its cache and its link chain are a large part of the app's code, and no
 * signed-out screen needs them: they load in their own chunk, started by the provider right after
 * the first draw, and the signed-in screens wait for them.
 */
let loading: Promise<ApolloClient> | undefined;
let loaded: ApolloClient | undefined;
const listeners = new Set<() => void>();

export function loadGraphqlClient(): Promise<ApolloClient> {
  if (!loading) {
    loading = import('./client').then(
      ({ client }) => {
        loaded = client;
        listeners.forEach((listener) => listener());
        return client;
      },
      (error: unknown) => {
        // A dropped connection must not leave every later caller with the same failure.
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
}

/** The shared client once it has loaded; undefined before. */
export function getLoadedGraphqlClient(): ApolloClient | undefined {
  return loaded;
}

export function subscribeToGraphqlClient(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
