import {
  WebView as PlatformWebView,
  type WebViewMessageEvent as PlatformMessageEvent,
} from 'react-native-webview';

import type { StaticHtmlViewProps, WebViewProps } from './types';

export type * from './types';

// Scheme and authority of an address; the platform reports the sending page's address only.
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i;

function originOf(url: string | undefined): string | undefined {
  const match = url ? ORIGIN.exec(url) : null;
  return match ? match[1].toLowerCase() : undefined;
}

/** The platform's web view, with its settings named as the app names them. */
export function WebView({
  ref,
  cacheEnabled = true,
  renderError,
  onMessage,
  ...props
}: WebViewProps) {
  return (
    <PlatformWebView
      // The handle the app asks for is a subset of the platform view's own.
      ref={ref as never}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      renderError={renderError ? () => renderError() : undefined}
      onMessage={
        onMessage
          ? ({ nativeEvent }: PlatformMessageEvent) =>
              onMessage({
                nativeEvent: {
                  data: nativeEvent.data,
                  canGoBack: nativeEvent.canGoBack,
                  url: nativeEvent.url,
                  origin: originOf(nativeEvent.url),
                },
              })
          : undefined
      }
      {...props}
    />
  );
}

// The markup's own document loads under one of these; anything else is a navigation away from it.
const OWN_DOCUMENT = /^(about:|data:)/i;

export function StaticHtmlView({
  html,
  style,
  accessibilityLabel,
  onOpenLink,
}: StaticHtmlViewProps) {
  return (
    <PlatformWebView
      source={{ html }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      // Every address passes the platform's own list, so none is handed to the system behind the
      // caller's back; the request filter below decides instead.
      originWhitelist={['*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={({ url }) => {
        if (OWN_DOCUMENT.test(url)) return true;
        onOpenLink?.(url);
        return false;
      }}
    />
  );
}
