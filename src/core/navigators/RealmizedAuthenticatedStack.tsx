import { lazyScreen } from '#/core/navigation';
import { realmized } from '#/core/realm';

// The signed-in navigators load with the first signed-in draw: a person who starts signed out
// never waits for them.
const ChileAuthenticatedStack = lazyScreen(
  () => import('#/realms/chile/core/navigation'),
  'AuthenticatedStack',
);
const MexicoAuthenticatedStack = lazyScreen(
  () => import('#/realms/mexico/navigation'),
  'AuthenticatedStack',
);

/** The signed-in navigator of the signed-in user's realm. */
export const RealmizedAuthenticatedStack = realmized({
  cl: ChileAuthenticatedStack,
  mx: MexicoAuthenticatedStack,
});
