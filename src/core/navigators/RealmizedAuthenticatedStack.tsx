import { loadGraphqlClient } from '#/core/graphql';
import { lazyScreen } from '#/core/navigation';
import { realmized } from '#/core/realm';

// The signed-in navigators load with the first signed-in draw: a person who starts signed out
// never waits for them. Their screens ask the GraphQL client from their first frame, so it loads
// alongside.
const ChileAuthenticatedStack = lazyScreen(
  () =>
    Promise.all([import('#/realms/chile/core/navigation'), loadGraphqlClient()]).then(
      ([module]) => module,
    ),
  'AuthenticatedStack',
);
const MexicoAuthenticatedStack = lazyScreen(
  () =>
    Promise.all([import('#/realms/mexico/navigation'), loadGraphqlClient()]).then(
      ([module]) => module,
    ),
  'AuthenticatedStack',
);

/** The signed-in navigator of the signed-in user's realm. */
export const RealmizedAuthenticatedStack = realmized({
  cl: ChileAuthenticatedStack,
  mx: MexicoAuthenticatedStack,
});
