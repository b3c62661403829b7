import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Toast } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { useGraphqlClient } from '#/core/graphql';
import { useMoneyRefresh, type RefreshTable } from '#/core/money-refresh';
import { LocalPreferencesProvider } from '#/core/preferences';
import { errorReporting } from '#/core/reporting/errorReporting';
import type { AuthenticationProviderProps } from '#/core/session';
import { audio } from '#/ports/audio';

import { useIntercomCarousel, useIntercomPushMessageHandler } from './customerMessagingHooks';
import { DesignSystemProvider } from './DesignSystemProvider';
import type * as TestBuild from './TestBuildHooks';
import type { HandleSignOut } from './handleSignOut';
import type { RealmAppProps, RouterProps } from './types';

/**
 * The hooks the browser walks drive a test build through, in test builds and under jest only. The
 * variables are inlined at build time, so a build that ships drops the branch and never bundles
 * them.
 */
function testBuildHooks(): typeof TestBuild.TestBuildHooks | null {
  if (process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD === '1' || process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- test builds only
    return (require('./TestBuildHooks') as typeof TestBuild).TestBuildHooks;
  }
  return null;
}

const TestBuildHooks = testBuildHooks();

/** The parts of a realm that its frame nests. */
export type RealmAppParts = {
  I18nProvider: ComponentType<{ children: ReactNode }>;
  AuthenticationProvider: ComponentType<AuthenticationProviderProps>;
  Router: ComponentType<RouterProps>;
  handleSignOut: HandleSignOut;
  /** What each money mutation of the realm leaves to ask again. */
  moneyRefreshTable: RefreshTable;
};

/** Every query of the frame fails at once and is forgotten as soon as no screen uses it. */
export function createRestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } });
}

export function createRealmApp({
  I18nProvider,
  AuthenticationProvider,
  Router,
  handleSignOut,
  moneyRefreshTable,
}: RealmAppParts) {
  /** The realm's providers around its router; it follows the store's access token. */
  const App = observer(function App({ authentication, navigation, stacks }: RealmAppProps) {
    const apolloClient = useGraphqlClient();
    useIntercomPushMessageHandler();
    useIntercomCarousel();

    useEffect(() => {
      // Lets sound play with the ring switch on silent; harmless to repeat at every drawing.
      audio.setPlaysInSilentMode().catch((error: unknown) => {
        errorReporting.captureException(error, { tags: { place: 'audio-mode' } });
      });
    });

    const [queryClient] = useState(createRestQueryClient);
    useMoneyRefresh(moneyRefreshTable, { apolloClient, queryClient });

    const signOut = useCallback(() => {
      authentication.signOut();
      handleSignOut({ apolloClient, queryClient });
    }, [authentication, apolloClient, queryClient]);

    const session = { accessToken: authentication.accessToken, signOut };

    return (
      <I18nProvider>
        <QueryClientProvider client={queryClient}>
          <AuthenticationProvider authentication={session}>
            <LocalPreferencesProvider>
              <DesignSystemProvider>
                <Router navigation={navigation} stacks={stacks} />
                <Toast accessibilityLabel="alert" />
                {TestBuildHooks ? (
                  <TestBuildHooks apolloClient={apolloClient} queryClient={queryClient} />
                ) : null}
              </DesignSystemProvider>
            </LocalPreferencesProvider>
          </AuthenticationProvider>
        </QueryClientProvider>
      </I18nProvider>
    );
  });
  return App;
}
