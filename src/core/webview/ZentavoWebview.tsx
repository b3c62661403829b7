import { Body, Box, Button, Headline, Stack, useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getFullURL, getZentavoWebviewUserAgent, openURL } from '#/core/config';
import { NoConnectionIllustration } from '#/core/illustrations';
import { useLogout } from '#/core/logout';
import { navigationService } from '#/core/navigation';
import { useNetworkState } from '#/core/network';
import { useStores } from '#/core/state';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '#/ports/web-view';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { useBackButton } from '#app/hooks';

import {
  decideNavigationRequest,
  injectedScript,
  isBlocked,
  isInside,
  readPageMessage,
  visitAction,
  visitPath,
} from './webviewRules';

const LOADER_DELAY_MS = 100;
const RESET_DELAY_MS = 500;

export type ZentavoWebviewProps = {
  /** A path below "/app" of the realm's web base, beginning with "/"; with `isFullUrl`, the address. */
  source: string;
  isFullUrl?: boolean;
  queryParams?: Record<string, string>;
  allowExternalHosts?: boolean;
  pullToRefresh?: boolean;
  showLoadingIndicator?: boolean;
  customInjectedJs?: string;
  /** Sees each page visit first; true makes the page go back one step. */
  customTurbolinksHandler?: (path: string) => boolean;
  /** Sees each page message first; true consumes it. */
  customEventHandler?: (event: WebViewMessageEvent) => boolean;
  /** Sees each navigation request; true refuses it. */
  customUrlHandler?: (address: string) => boolean;
  emptyStackCallback?: () => void;
  onOpenNavbar?: (() => void) | null;
  bootCallback?: () => void;
  style?: StyleProp<ViewStyle>;
};

// White in the light scheme, as the web app's own pages are; legible in the dark one too.
function useNoticeBackground() {
  return { backgroundColor: useColorScheme().background['default-primary'] };
}

/** Shown instead of the page while the device is offline; the page returns with the network. */
export function NoConnection() {
  return (
    <View style={[styles.notice, useNoticeBackground()]}>
      <Box paddingX="m">
        <Stack align="center" space="s">
          <Headline accessibilityRole="header">Se desconectó</Headline>
          <Body textAlign="center">
            Mmmm... Tu internet está demasiado lento o el vecino no pagó el wifi.
          </Body>
          <Button label="Refrescar" />
          <NoConnectionIllustration />
        </Stack>
      </Box>
    </View>
  );
}

/** Covers the view when a page fails to load. */
export function WebviewError({ onBackPress }: { onBackPress: () => void }) {
  return (
    <View style={[styles.notice, StyleSheet.absoluteFill, useNoticeBackground()]}>
      <Box paddingX="m">
        <Stack align="center" space="s">
          <Headline accessibilityRole="header">Ups</Headline>
          <Body textAlign="center">Algo se desconectó.</Body>
          <Button label="Volver" onPress={onBackPress} />
          <NoConnectionIllustration />
        </Stack>
      </Box>
    </View>
  );
}

/**
 * The firm's web app inside the app, signed in with the session's token, or an outside page by
 * its full address. Other destinations go to the system; the web app's login page ends the
 * session here too.
 */
export const ZentavoWebview = observer(function ZentavoWebview({
  source,
  isFullUrl = false,
  queryParams,
  allowExternalHosts = false,
  pullToRefresh = false,
  showLoadingIndicator = false,
  customInjectedJs = '',
  customTurbolinksHandler,
  customEventHandler,
  customUrlHandler,
  emptyStackCallback,
  onOpenNavbar,
  bootCallback,
  style,
}: ZentavoWebviewProps) {
  const rootStore = useStores();
  const { accessToken, userStore } = rootStore;
  const realmBaseUrl = userStore.realmBaseUrl ?? '';
  const lastReloadTimestamp = userStore.lastReloadTimestamp;
  const logout = useLogout();
  const { isConnected } = useNetworkState();

  // The token travels in the query because the web app reads it there; the address is never logged.
  const startAddress = isFullUrl
    ? source
    : getFullURL({
        baseUrl: realmBaseUrl,
        path: `app${source}`,
        queryParams: { ...(accessToken ? { token: accessToken } : {}), ...queryParams },
      });

  const [address, setAddress] = useState(() => {
    if (isFullUrl) return source;
    const separator = startAddress.includes('?') ? '&' : '?';
    return `${startAddress}${separator}timestamp=${lastReloadTimestamp ?? Date.now()}`;
  });
  const [pageKey, setPageKey] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [isAtTop, setIsAtTop] = useState(true);
  const pageView = useRef<WebViewHandle | null>(null);
  const canGoBack = useRef(false);
  const isFirstLoad = useRef(true);
  const isResettingAfterError = useRef(false);
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resetTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      resetTimers.current.delete(timer);
      run();
    }, delay);
    resetTimers.current.add(timer);
  }, []);

  useEffect(() => {
    const timers = resetTimers.current;
    return () => {
      clearTimeout(loaderTimer.current);
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  const loadStartAddress = () => {
    if (address === startAddress) pageView.current?.reload();
    else setAddress(startAddress);
  };

  const signOut = () => {
    if (!rootStore.accessToken) return;
    logout();
    navigationService.replace('SelectCountryScreen');
  };

  const reset = () => {
    pageView.current?.stopLoading();
    later(loadStartAddress, RESET_DELAY_MS);
  };

  const resetAfterError = () => {
    setIsLoading(true);
    isResettingAfterError.current = true;
    pageView.current?.goBack();
    later(() => {
      isResettingAfterError.current = false;
      setAddress(startAddress);
      // A new page view leaves the error state behind and loads the start address.
      setPageKey((key) => key + 1);
    }, RESET_DELAY_MS);
  };

  const openOutside = (target: string) => {
    pageView.current?.stopLoading();
    // Mail and telephone links of the firm's pages open the person's mail or phone app.
    openURL(target, { allowMailAndTelephone: true }).catch(() => {});
  };

  const rules = { realmBaseUrl, allowExternalHosts };

  const onVisit = (url: string) => {
    if (!url) return;
    if (customTurbolinksHandler?.(visitPath(url, realmBaseUrl)) === true)
      pageView.current?.goBack();
    const action = visitAction(url, realmBaseUrl);
    if (action === 'signOut') signOut();
    else if (action === 'reset') reset();
  };

  const onMessage = (event: WebViewMessageEvent) => {
    if (customEventHandler?.(event) === true) return;
    // Page messages carry powers (navigation, the session): only pages kept inside may send them.
    // A message whose sender cannot be told is refused, not trusted.
    const from = event.nativeEvent.url ?? event.nativeEvent.origin;
    if (!from || !isInside(from, rules)) return;
    const message = readPageMessage(event.nativeEvent.data);
    if (!message) return;
    if (message.kind === 'scroll') {
      setIsAtTop(message.scrollTop === 0);
      return;
    }
    canGoBack.current = event.nativeEvent.canGoBack;
    switch (message.kind) {
      case 'visit':
        onVisit(message.url);
        return;
      case 'goBack':
        if (canGoBack.current && pageView.current) pageView.current.goBack();
        else emptyStackCallback?.();
        return;
      case 'investmentConfirmation':
        navigationService.replace('MainScreen', { screen: 'Home' });
        return;
      case 'openNavbar':
        onOpenNavbar?.();
        return;
      default:
        return;
    }
  };

  const onShouldStartLoadWithRequest = ({ url }: { url: string }) => {
    switch (decideNavigationRequest(url, { ...rules, customUrlHandler })) {
      case 'signOut':
        signOut();
        return false;
      case 'allow':
        return true;
      case 'openOutside':
        openOutside(url);
        return false;
      default:
        return false;
    }
  };

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    if (isBlocked(navigation.url)) {
      pageView.current?.stopLoading();
      return;
    }
    if (!isInside(navigation.url, rules)) {
      openOutside(navigation.url);
      return;
    }
    canGoBack.current = navigation.canGoBack;
  };

  const onLoadStart = () => {
    clearTimeout(loaderTimer.current);
    loaderTimer.current = setTimeout(() => setIsLoading(true), LOADER_DELAY_MS);
  };

  const onLoadEnd = () => {
    clearTimeout(loaderTimer.current);
    if (!isResettingAfterError.current) setIsLoading(false);
    if (isFirstLoad.current) {
      isFirstLoad.current = false;
      bootCallback?.();
    }
  };

  const isFirstShow = useRef(true);
  useEffect(() => {
    if (isFirstShow.current) {
      isFirstShow.current = false;
      // The first address is already loading; without a page view there is nothing to wait for.
      if (!pageView.current) setIsLoading(false);
      return;
    }
    if (pageView.current) pageView.current.reload();
    else setIsLoading(false);
  }, [lastReloadTimestamp]);

  useBackButton(
    useCallback(() => {
      if (canGoBack.current && pageView.current) {
        pageView.current.goBack();
        return true;
      }
      if (emptyStackCallback) {
        emptyStackCallback();
        return true;
      }
      return false;
    }, [emptyStackCallback]),
  );

  return (
    <View style={[styles.container, style]}>
      {isConnected ? (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            pullToRefresh ? (
              <RefreshControl
                refreshing={false}
                enabled={isAtTop}
                onRefresh={() => pageView.current?.reload()}
              />
            ) : undefined
          }
        >
          <WebView
            key={pageKey}
            ref={pageView}
            source={{ uri: address }}
            style={styles.page}
            userAgent={getZentavoWebviewUserAgent()}
            injectedJavaScript={injectedScript(customInjectedJs)}
            javaScriptEnabled
            domStorageEnabled={false}
            cacheEnabled={false}
            sharedCookiesEnabled
            thirdPartyCookiesEnabled={false}
            allowsBackForwardNavigationGestures
            showsVerticalScrollIndicator={false}
            allowFileAccess={false}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={onNavigationStateChange}
            onMessage={onMessage}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            renderError={() => <WebviewError onBackPress={resetAfterError} />}
          />
        </ScrollView>
      ) : (
        <NoConnection />
      )}
      {showLoadingIndicator && isLoading ? <ZentavoLoader loading /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1 },
  page: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
