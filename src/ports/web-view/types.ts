import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewMessageEvent = {
  /** `origin`: scheme, host and port of the page that sent the message, when it is known. */
  nativeEvent: { data: string; canGoBack: boolean; url?: string; origin?: string };
};

export type WebViewNavigation = { url: string; canGoBack: boolean; loading?: boolean };

/** `isTopFrame`: false for a frame embedded in the page; native views report it, the web one does not. */
export type WebViewRequest = { url: string; isTopFrame?: boolean };

/** What the app asks of a mounted page view. */
export type WebViewHandle = {
  goBack(): void;
  reload(): void;
  stopLoading(): void;
};

/** The slice of a web view's settings and events that the app uses. */
export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** What screen readers call the page. */
  accessibilityLabel?: string;
  userAgent?: string;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** False: every load comes from the network. */
  cacheEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  showsVerticalScrollIndicator?: boolean;
  allowFileAccess?: boolean;
  /** Asked before any address loads; false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Drawn over the page when it fails to load. */
  renderError?: () => ReactElement;
};

/** A page drawn from markup the app holds, with scripts off; it never navigates away itself. */
export type StaticHtmlViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * A link tapped in the page. The view stays on its markup; the caller decides whether the
   * address opens elsewhere. In the browser a framed page cannot report its links: they open in
   * a new tab, so the markup must hold only links that may open.
   */
  onOpenLink?: (url: string) => void;
};
