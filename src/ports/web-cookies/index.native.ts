import * as ReactNative from 'react-native';
import { NativeModules, Platform } from 'react-native';

import type { WebCookiesPort } from './types';

export type { WebCookiesPort } from './types';

/** The platform's networking module: public, but missing from the type declarations. */
export type NetworkingModule = { clearCookies(callback: (cleared: boolean) => void): void };

const networking = () => (ReactNative as unknown as { Networking: NetworkingModule }).Networking;

/** The binding an iOS build adds for the web views' own cookie store. */
type WebViewDataBinding = { clearCookies(): Promise<void> };

/**
 * The platform's networking clears its cookie store: on Android that is the store the web views
 * use. On iOS the web views keep their cookies in a store of their own as well (the shared one is
 * only copied into it), which the app reaches through the `ZentavoWebViewData` binding; a build
 * without it fails here, so the sign-out reports what it could not clear.
 */
export const webCookies: WebCookiesPort = {
  async clearAll() {
    await new Promise<void>((resolve) => {
      networking().clearCookies(() => resolve());
    });
    if (Platform.OS !== 'ios') return;
    const binding = NativeModules.ZentavoWebViewData as WebViewDataBinding | undefined;
    if (!binding) throw new Error('This build has no binding to clear the web views\u2019 cookies');
    await binding.clearCookies();
  },
};
