import type { RealmKey } from '#/core/realm/useRealm';

import { readStoredSessionRealmAtOnce } from './standIn';
import { applyStartGroups } from './startGroups';

/** Runs the app's code, once it has arrived. */
export function importApp(): Promise<typeof import('./App')> {
  return import('./App');
}

/**
 * Fetches, without running, the code a stored session's start runs first: the app's, and the data
 * layer its first reads go through with the user's and the version check's documents. Only the
 * data layer, which no stand-in shares, so that the stand-ins' chunks stay as they are.
 */
export function prefetchStoredSessionStart(realm: RealmKey): void {
  __prefetchImport('./App');
  __prefetchImport('#/core/graphql/client');
  __prefetchImport('#/core/state/user-store/userQueries');
  __prefetchImport('#/core/state/root-store/appVersionQuery');
  if (realm === 'cl') __prefetchImport('#/realms/chile/graphql');
  else __prefetchImport('#/realms/mexico/graphql');
}

// Run as the entry's first import. Where the stored session can be read at once (in the browser),
// its code then streams in and compiles off the page's thread while the framework and the renderer
// run; read later, it arrived only after them, and the page's thread sat waiting for the app's
// largest chunk to compile. Elsewhere the start asks for it once its async read answers.
const storedSessionRealm = readStoredSessionRealmAtOnce();
if (storedSessionRealm) {
  // The framework's chunk loader, which a prefetch goes through: its own entry installs it only
  // once the framework and the renderer have run. Required, not imported: its sources are not
  // the app's to type-check.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require');
  // Before the first request: the export writes what this start loads into a few scripts.
  applyStartGroups(storedSessionRealm);
  prefetchStoredSessionStart(storedSessionRealm);
}
