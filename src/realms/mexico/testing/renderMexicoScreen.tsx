import type { ComponentType } from 'react';

import { DeprecatedBlurryModeProviderMx } from '#app/components/BlurryMode';
import { setLocale } from '#app/i18n';
import { setAccessTokenGetter } from '#/core/graphql';
import type { RootStore } from '#/core/state';
import { realmTestStore, renderRealmScreen } from '#/core/testing/renderRealmScreen';
import {
  AuthenticationProvider,
  AxiosInstanceProvider,
  services,
} from '#/realms/mexico/core/id-token';
import { stocksBrokerEndpoint } from '#/realms/mexico/modules/stocks/broker/client';
import { forexEndpoint } from '#/realms/mexico/modules/stocks/forex/client';

import { mexicoFixtureUser } from './renderMexicoComponent';
import { AfterTokenClient } from './AfterTokenClient';

/**
 * A signed-in Mexico state tree whose REST and GraphQL clients talk to the test server, as the
 * dispatch leaves it: the user loaded, here reduced to the fields the home reads.
 */
export function mexicoTestStore(
  serverUrl: string,
  userId = '202',
  user: { canInvest?: boolean; nickname?: string; firstName?: string } = {},
): RootStore {
  const { access_token: token } = mexicoFixtureUser(userId);
  // The tree's own GraphQL reads (loading the user) go out as this user too.
  setAccessTokenGetter(() => token);
  return realmTestStore({ serverUrl, realm: 'mexico', userId, token, user, restSignedIn: true });
}

export type RenderMexicoScreenOptions = {
  serverUrl: string;
  /** The signed-in fixture user; Lucía (202) by default. */
  userId?: string;
  store?: RootStore;
  params?: Record<string, unknown>;
  /** Routes a press may open: each draws its name and params as text. */
  routes?: string[];
  /** Whether the screen's header is drawn, for a screen that puts its controls there. */
  isHeaderShown?: boolean;
  /**
   * Whether the broker and the currency exchange are reached as this user: the token client gets
   * the access token and fetches their identity tokens from the back end's origin, which the test
   * file points at the test server (`readMexicoBackEndOrigin`).
   */
  reachesServices?: boolean;
};

/**
 * Renders a Mexico signed-in screen as the app draws it, over the test server, with the Mexico
 * texts and the hide-amounts mode.
 */
export function renderMexicoScreen(
  Screen: ComponentType<any>,
  {
    serverUrl,
    userId = '202',
    store,
    params,
    routes,
    isHeaderShown = false,
    reachesServices = false,
  }: RenderMexicoScreenOptions,
) {
  const { access_token: token } = mexicoFixtureUser(userId);
  // The older keyed texts take the Mexican table, as loading a Mexican user does.
  setLocale('mexico');
  // The broker and the currency exchange answer from the same server. Unless the test asks for
  // them, their identity tokens are not fetched (no access token reaches the token client), so a
  // read fails as refused rather than waiting on a host that is not there.
  stocksBrokerEndpoint.baseURL = serverUrl;
  forexEndpoint.baseURL = serverUrl;
  return renderRealmScreen(Screen, {
    serverUrl,
    realm: 'mexico',
    token,
    store: store ?? mexicoTestStore(serverUrl, userId),
    params,
    routes,
    wrapScreen: (children) => (
      <AuthenticationProvider
        authentication={{ accessToken: reachesServices ? token : null, signOut: () => undefined }}
      >
        <AxiosInstanceProvider services={services}>
          <DeprecatedBlurryModeProviderMx>
            {reachesServices ? <AfterTokenClient>{children}</AfterTokenClient> : children}
          </DeprecatedBlurryModeProviderMx>
        </AxiosInstanceProvider>
      </AuthenticationProvider>
    ),
    screenOptions: { animation: 'none', headerShown: isHeaderShown },
  });
}
