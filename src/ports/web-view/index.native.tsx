import { WebView as PlatformWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type * from './types';

/** The platform's web view, with its settings named as the app names them. */
export function WebView({ ref, cacheEnabled = true, renderError, ...props }: WebViewProps) {
  return (
    <PlatformWebView
      // The handle the app asks for is a subset of the platform view's own.
      ref={ref as never}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      renderError={renderError ? () => renderError() : undefined}
      {...props}
    />
  );
}
