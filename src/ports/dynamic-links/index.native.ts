import { Linking } from 'react-native';

import type { DynamicLinksPort } from './types';

export type { DynamicLink, DynamicLinksPort } from './types';

// No maintained dynamic-link SDK serves this app: the firm's web addresses reach it as the
// platform's verified web links (universal links, app links), which arrive through Linking. Those
// secure web addresses are what dynamic links used to resolve to, so they take the dynamic-link
// road; the app's own scheme stays a plain link.
const isWebAddress = (url: string) => url.startsWith('https://');

export const dynamicLinks = {
  // Verified web links need no platform service beyond the operating system's own.
  isAvailable: async () => true,
  getInitialLink: async () => {
    const url = await Linking.getInitialURL();
    return url && isWebAddress(url) ? { url } : null;
  },
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isWebAddress(url)) listener({ url });
    });
    return () => subscription.remove();
  },
  isDynamicLinkUrl: isWebAddress,
} satisfies DynamicLinksPort;
