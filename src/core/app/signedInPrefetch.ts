import type { RealmKey } from '#/core/realm/useRealm';

/**
 * A stored session's start draws the realm's navigator and its home, and sends their first
 * reads through the GraphQL client: their code arrives beside the app's instead of once the app
 * has restored the session and asked for it. Only fetched here; the restored tree decides what
 * runs, and a chunk that failed is asked for again by whoever needs it.
 */
export function prefetch(realm: RealmKey): void {
  __prefetchImport('#/core/graphql/client');
  // Loaded, not only fetched: the start's first read sends one of its documents. (The bundler's
  // tree shaking also fails on a module whose only dynamic imports are fetches ahead.)
  import('#/core/state/user-store/userQueries').catch(() => {});
  __prefetchImport('#/core/state/root-store/appVersionQuery');
  if (realm === 'cl') {
    __prefetchImport('#/realms/chile/core/navigation');
    __prefetchImport('#/realms/chile/graphql');
    __prefetchImport('#/realms/chile/screens/home/main');
  } else {
    __prefetchImport('#/realms/mexico/navigation');
    __prefetchImport('#/realms/mexico/graphql');
  }
}
