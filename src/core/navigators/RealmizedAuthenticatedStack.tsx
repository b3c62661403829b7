import { loadGraphqlClient } from '#/core/graphql';
import { lazyScreen, preloadScreen } from '#/core/navigation';
import { realmized, type RealmKey } from '#/core/realm';

// The signed-in navigators load with the first signed-in draw: a person who starts signed out
// never waits for them. Their screens ask the GraphQL client from their first frame, so it loads
// alongside, and the main screen starts to arrive with them. The Chile navigator's first screen,
// the dispatch, draws the splash alone, so it does not wait for the later texts either.
const ChileAuthenticatedStack = lazyScreen(
  () =>
    Promise.all([import('#/realms/chile/core/navigation'), loadGraphqlClient()]).then(
      ([module]) => {
        preloadScreen(module.authenticatedRegistrations, 'MainScreen');
        return module;
      },
    ),
  'AuthenticatedStack',
  { readsLaterTexts: false },
);
const MexicoAuthenticatedStack = lazyScreen(
  () =>
    Promise.all([import('#/realms/mexico/navigation'), loadGraphqlClient()]).then(([module]) => {
      preloadScreen(module.mexicoRegistrations, 'MainScreen');
      return module;
    }),
  'AuthenticatedStack',
);

/** The signed-in navigator of the signed-in user's realm. */
export const RealmizedAuthenticatedStack = realmized({
  cl: ChileAuthenticatedStack,
  mx: MexicoAuthenticatedStack,
});

// The documents that the start's first requests send (the user, the version check), which
// their stores would otherwise fetch only when they ask.
const startQueries = () =>
  Promise.all([
    import('#/core/state/user-store/userQueries'),
    import('#/core/state/root-store/appVersionQuery'),
  ]);

// The two reads the Chile home's tab set is chosen from, asked into the client's cache while the
// lock and the dispatch still decide: the home then reads them from there (or joins the request
// still on its way) instead of asking only once it shows. A failed read is asked again by the home.
const chileHomeReads = () =>
  Promise.all([
    loadGraphqlClient(),
    import('#/realms/chile/graphql'),
    import('#/realms/chile/screens/home/main'),
  ]).then(([client, operations, { NEW_HOME_FEATURE_SYMBOL }]) =>
    Promise.allSettled([
      client.query({
        query: operations.FeatureEnabledDocument,
        variables: { featureSymbol: NEW_HOME_FEATURE_SYMBOL },
      }),
      client.query({ query: operations.FirstBuyOrderExecutedAtDocument }),
    ]),
  );

// The navigators' own preload, so that they draw at once when the lock lets them; the lock asks
// the back end with the realm's documents before the navigator shows.
const signedInStart: Record<RealmKey, () => Promise<unknown>> = {
  cl: () =>
    Promise.all([
      ChileAuthenticatedStack.preload(),
      import('#/realms/chile/graphql'),
      startQueries(),
      chileHomeReads(),
    ]),
  mx: () =>
    Promise.all([
      MexicoAuthenticatedStack.preload(),
      import('#/realms/mexico/graphql'),
      startQueries(),
    ]),
};

/**
 * Starts fetching everything a signed-in start draws first (the lock's documents, the navigator,
 * the home and the realm's texts) at once, as soon as the stored session is known: each would
 * otherwise wait for the one before it to arrive and draw.
 */
export function preloadSignedInStart(realm: RealmKey): void {
  // A failed fetch is tried again by the screen that needs it, which reports it.
  signedInStart[realm]().catch(() => {});
}

/**
 * Fetches, without running, what a stored session of the realm draws first and the GraphQL
 * client its reads go through, while the app's own code runs and the session is restored: the
 * restored tree then decides what runs, and finds the code in.
 */
export function prefetchSignedInStart(realm: RealmKey): void {
  __prefetchImport('#/core/graphql/client');
  __prefetchImport('#/core/state/user-store/userQueries');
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
