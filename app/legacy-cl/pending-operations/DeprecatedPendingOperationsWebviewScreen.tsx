import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect } from 'react';

import { SafeAreaView } from '#app/components/Screen';
import { navigateToWalletShowScreen } from '#app/stocks/utils/navigation';
import { navigationService } from '#/core/navigation';
import { useStores } from '#/core/state';
import { ZentavoWebview } from '#/core/webview';
import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';

import { deprecatedPendingOperationsWebviewScreenOptions } from './navigationOptions';
import { handlePageVisit, isGoalsPage } from './webviewHandlers';

type Props = StackScreenProps<
  AuthenticatedStackParamList,
  'DeprecatedPendingOperationsWebviewScreen'
>;

const noRefresh = () => {};

/**
 * A page of the web app (movements with other fund managers) inside the signed-in web view. When
 * the page leads to the goals, the user is taken back to the main screen, whose data refreshes.
 */
export const DeprecatedPendingOperationsWebviewScreen = observer(
  function DeprecatedPendingOperationsWebviewScreen({ route, navigation }: Props) {
    const title = route.params?.title;
    useLayoutEffect(() => {
      navigation.setOptions(
        deprecatedPendingOperationsWebviewScreenOptions({ route: { params: { title } } }),
      );
    }, [navigation, title]);
    const url = route.params?.url ?? '';
    const refresh = route.params?.refresh ?? noRefresh;
    const { userStore } = useStores();
    const realmBaseUrl = userStore.realmBaseUrl ?? '';

    const onVisit = useCallback(
      (path: string) =>
        handlePageVisit(path, {
          goToMain: () => navigationService.navigate('MainScreen'),
          reloadPage: () => userStore.updateReloadTimestamp(),
          openStocksWallet: () => navigateToWalletShowScreen(navigation),
        }),
      [navigation, userStore],
    );

    // The goals page is where the web app goes when it is done; that address alone says nothing
    // about whether a deposit was assigned, so no success is announced: the refreshed home shows
    // what really happened.
    const onLoad = useCallback(
      (address: string) => {
        if (!isGoalsPage(address, realmBaseUrl)) return false;
        refresh();
        navigationService.navigate('MainScreen');
        return true;
      },
      [realmBaseUrl, refresh],
    );

    return (
      <SafeAreaView>
        {userStore.id ? (
          <ZentavoWebview
            source={url}
            isFullUrl={false}
            pullToRefresh
            showLoadingIndicator
            allowExternalHosts={false}
            customTurbolinksHandler={onVisit}
            customUrlHandler={onLoad}
            onOpenNavbar={null}
          />
        ) : null}
      </SafeAreaView>
    );
  },
);
