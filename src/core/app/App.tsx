import { useEffect, useState, type ReactNode } from 'react';

import { startDispatchReads } from '#/core/dispatch';
import { navigationRef } from '#/core/navigation';
import {
  prefetchSignedInStart,
  preloadSignedInStart,
  preloadSignedOutStart,
  RealmizedAuthenticatedStack,
  UnauthenticatedStack,
} from '#/core/navigators';
import { realmKeyOf } from '#/core/realm';
import {
  canHandleDynamicLink,
  DeprecatedPushNotifications,
  handleDynamicLinks,
  handleStore,
} from '#/core/links';
import { pushNotificationsService } from '#/core/push/PushNotificationsService';
import { setupFirebaseConfigs } from '#/core/remote-config';
import { errorReporting } from '#/core/reporting/errorReporting';
import { sentry } from '#/core/reporting/sentry';
import { setupRootStore, type RootStore } from '#/core/state';
import { markFirstDraw } from '#/core/utils/whenIdle';
import DeprecatedBlurryModeProvider from '#app/components/BlurryMode/DeprecatedBlurryModeContext';
import { setLocale } from '#app/i18n';

import { AppShell } from './AppShell';
import { useAppFonts } from './fonts';
import type { NavigationCallbacks, NavigatorTrees } from './frame/types';
import { getActiveRouteName, routeStateChanged } from './routeStateChanged';
import { noteStartRoute, readStoredSessionRealm } from './standIn';
import { startUp } from './startUp';

startUp();

// A stored session's first screens come from chunks of their own: they are fetched while this
// module's code runs and the session is restored, instead of only once it is.
readStoredSessionRealm()
  .then((realm) => realm && prefetchSignedInStart(realm))
  .catch(() => {});

const navigation: NavigationCallbacks = {
  canHandleDynamicLink,
  handleDynamicLinks,
  navigationRef,
  handleNavigationStateChange: (state) => {
    // A start that went elsewhere than a stand-in's screen must not stay behind it.
    if (state) noteStartRoute(getActiveRouteName(state));
    routeStateChanged(state);
  },
};

const stacks: NavigatorTrees = {
  authenticated: (
    <DeprecatedBlurryModeProvider>
      <DeprecatedPushNotifications>
        <RealmizedAuthenticatedStack />
      </DeprecatedPushNotifications>
    </DeprecatedBlurryModeProvider>
  ),
  unauthenticated: (
    <DeprecatedPushNotifications>
      <UnauthenticatedStack />
    </DeprecatedPushNotifications>
  ),
};

export type AppProps = {
  /** What shows until the state tree and the fonts are ready; nothing when not given. */
  whileStarting?: ReactNode;
};

/** Owns the state tree for the life of the process; the frame draws once it and the fonts are ready. */
function App({ whileStarting = null }: AppProps) {
  const areFontsReady = useAppFonts();
  const [store, setStore] = useState<RootStore>();

  useEffect(() => {
    // Not awaited: reads fall back to the registered defaults until activation.
    setupFirebaseConfigs().catch(() => {});
  }, []);

  useEffect(() => {
    setupRootStore()
      .then((restored) => {
        setLocale(restored.userStore.realm);
        if (restored.isSignedIn) {
          const realm = realmKeyOf(restored.userStore.realm);
          preloadSignedInStart(realm);
          // Only the Chile dispatch decides from these reads; the Mexico one asks its own, in turn.
          if (realm === 'cl') startDispatchReads(restored);
        } else preloadSignedOutStart({ hasChosenCountry: restored.hasSeenSelectCountry === true });
        handleStore(restored);
        pushNotificationsService.handleStore(restored);
        setStore(restored);
      })
      .catch((error: unknown) => {
        errorReporting.captureException(error, { tags: { place: 'root-store', step: 'setup' } });
      });
  }, []);

  const isReady = areFontsReady && store !== undefined;
  useEffect(() => {
    // Work that can wait (the later texts, the GraphQL client) starts once the first screen shows.
    if (isReady) markFirstDraw();
  }, [isReady]);

  if (!isReady) return whileStarting;
  return <AppShell store={store} navigation={navigation} stacks={stacks} />;
}

export default sentry.wrap(App);
