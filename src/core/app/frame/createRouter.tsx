import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useColorScheme } from '@zentavo/components-mobile';
import Constants from 'expo-constants';
import { useCallback, useMemo, type ComponentType, type ReactNode } from 'react';

import type { DynamicLinkCallbacks } from '#/core/links';
import { useFollowResetsInHistory } from '#/core/navigation/closedByReset';
import { reportSessionRefused } from '#/core/navigation/sessionRefusal';
import { useLocalPreferences } from '#/core/preferences';
import type {
  AuthenticationContextValue,
  AxiosInstanceProviderProps,
  ServiceTable,
} from '#/core/session';

import { withSafeAddresses } from './addressParams';
import { navigationTheme } from './navigationTheme';
import type { RouterProps } from './types';

/** The parts of a realm that its router mounts. */
export type RouterRealmParts = {
  useAuthentication: () => Pick<AuthenticationContextValue, 'authenticated'>;
  AxiosInstanceProvider: ComponentType<AxiosInstanceProviderProps>;
  services: ServiceTable;
  authenticatedLinking: (callbacks: DynamicLinkCallbacks) => LinkingOptions<ParamListBase>;
  unauthenticatedLinking: (callbacks: DynamicLinkCallbacks) => LinkingOptions<ParamListBase>;
  LocalAuthenticationBoundary: ComponentType<{ children?: ReactNode; fallback: ReactNode }>;
  SplashScreen: ComponentType;
};

/**
 * The browser tab's title. A screen whose header is blank on purpose, and the first draw of a
 * deep link before any route is focused, still name the page: a document without a title is one a
 * screen reader cannot announce.
 */
const documentTitle = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) =>
    options?.title || route?.name || Constants.expoConfig?.name || '',
};

export function createRouter({
  useAuthentication,
  AxiosInstanceProvider,
  services,
  authenticatedLinking,
  unauthenticatedLinking,
  LocalAuthenticationBoundary,
  SplashScreen,
}: RouterRealmParts) {
  /** The lock around exactly one navigation container: signed in or signed out. */
  function Router({ navigation, stacks }: RouterProps) {
    const { authenticated } = useAuthentication();
    const { preferences } = useLocalPreferences();
    const scheme = useColorScheme();
    const theme = useMemo(
      () => navigationTheme(preferences.colorSchemeKey, scheme),
      [preferences.colorSchemeKey, scheme],
    );
    const { navigationRef, handleNavigationStateChange, canHandleDynamicLink, handleDynamicLinks } =
      navigation;
    useFollowResetsInHistory(navigationRef, authenticated ? 'authenticated' : 'unauthenticated');

    // The token client reinstalls its request hooks whenever this changes, so it keeps its identity.
    // A refused refresh is a refused session: the error screen ends it (and says so) as for any
    // other 401, and what the tree keeps of the person leaves storage at once.
    const onUnauthorizedError = useCallback(() => {
      reportSessionRefused();
      if (!navigationRef.isReady()) return;
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'ErrorScreen', params: { unauthorized: true } }],
      });
    }, [navigationRef]);

    const callbacks = useMemo(
      () => ({ canHandleDynamicLink, handleDynamicLinks }),
      [canHandleDynamicLink, handleDynamicLinks],
    );
    const linking = useMemo(
      () =>
        withSafeAddresses(
          authenticated ? authenticatedLinking(callbacks) : unauthenticatedLinking(callbacks),
        ),
      [authenticated, callbacks],
    );
    // The first screen of a container counts as a change too, so it is logged like the others.
    const onReady = useCallback(
      () => handleNavigationStateChange(navigationRef.getRootState()),
      [handleNavigationStateChange, navigationRef],
    );

    return (
      <LocalAuthenticationBoundary fallback={<SplashScreen />}>
        {authenticated ? (
          <NavigationContainer
            key="authenticated"
            ref={navigationRef}
            linking={linking}
            documentTitle={documentTitle}
            theme={theme}
            onReady={onReady}
            onStateChange={handleNavigationStateChange}
            // While the container reads its first address, the sign-in's loader stays.
            fallback={<SplashScreen />}
          >
            <AxiosInstanceProvider services={services} onUnauthorizedError={onUnauthorizedError}>
              {stacks.authenticated}
            </AxiosInstanceProvider>
          </NavigationContainer>
        ) : (
          <NavigationContainer
            key="unauthenticated"
            ref={navigationRef}
            linking={linking}
            documentTitle={documentTitle}
            theme={theme}
            onReady={onReady}
            onStateChange={handleNavigationStateChange}
          >
            {stacks.unauthenticated}
          </NavigationContainer>
        )}
      </LocalAuthenticationBoundary>
    );
  }

  return Router;
}
