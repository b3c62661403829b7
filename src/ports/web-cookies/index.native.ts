import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { WebCookiesPort } from './types';

export type { WebCookiesPort } from './types';

/**
 * Android's web views read the one system cookie store. On iOS the web views keep a store of their
 * own (the shared one is only copied into it when a page loads), so both are cleared: otherwise the
 * next person on the phone would open the firm's pages still signed in as the last one.
 */
export const webCookies: WebCookiesPort = {
  async clearAll() {
    await CookieManager.clearAll();
    if (Platform.OS === 'ios') await CookieManager.clearAll(true);
  },
};
