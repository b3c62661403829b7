import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { ColorSchemeProvider, FontFamilyProvider } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Api, SingletonApi } from '#/core/api';
import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import { GqlClient } from '#/core/graphql';
import { createGraphqlClient } from '#/core/graphql/client';
import { I18nProvider as ChileI18nProvider } from '#/core/i18n/chile';
import { I18nProvider as MexicoI18nProvider } from '#/core/i18n/mexico';
import { isLazyScreen, navigationRef, type LazyScreen } from '#/core/navigation';
import {
  UnauthenticatedStack,
  unauthenticatedEmailGroupRoutes,
  unauthenticatedRoutes,
} from '#/core/navigators/UnauthenticatedStack';
import { Environment, RootStoreModel, RootStoreProvider, type RootStore } from '#/core/state';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Under jest a lazily loaded screen arrives on its first require, but that require transforms the
// screen's whole module tree, which can outlast a findBy wait on a busy machine. Every file that
// renders the stack fetches its screens first, as the app's chunks would have arrived.
beforeAll(() =>
  Promise.all(
    [...unauthenticatedRoutes, ...unauthenticatedEmailGroupRoutes]
      .map((route) => route.component)
      .filter(isLazyScreen)
      .map((component) => (component as unknown as LazyScreen<never>).preload()),
  ),
);

/** A tree whose REST and GraphQL clients talk to the given test server (or nowhere). */
export function signedOutStore(
  snapshot: Record<string, unknown> = {},
  serverUrl = 'http://127.0.0.1:9',
): RootStore {
  // The app's own request time-out, as the signed-in harness configures its client.
  const api = new Api(
    new SingletonApi({ url: `${serverUrl}/api/v2`, timeout: REQUEST_TIMEOUT_MS }),
  );
  api.setup();
  const environment = new Environment({
    api,
    gqlClient: new GqlClient(createGraphqlClient(`${serverUrl}/gql`)),
  });
  return RootStoreModel.create(snapshot, environment);
}

export function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

// The realm frame's translations follow the realm, as the app's realm switch does.
const RealmTranslations = observer(function RealmTranslations({
  store,
  children,
}: {
  store: RootStore;
  children: ReactNode;
}) {
  const I18nProvider = store.userStore?.realm === 'mexico' ? MexicoI18nProvider : ChileI18nProvider;
  return <I18nProvider>{children}</I18nProvider>;
});

/** The signed-out navigator as the router mounts it, inside the providers its screens read. */
export function renderSignedOut(store: RootStore, initialState?: object) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ColorSchemeProvider>
        <FontFamilyProvider regular="Poppins-Regular" medium="Poppins-Medium">
          <RealmTranslations store={store}>
            <RootStoreProvider value={store}>
              <NavigationContainer ref={navigationRef} initialState={initialState as never}>
                <UnauthenticatedStack />
              </NavigationContainer>
            </RootStoreProvider>
          </RealmTranslations>
        </FontFamilyProvider>
      </ColorSchemeProvider>
    </SafeAreaProvider>,
  );
}
