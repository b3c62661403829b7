import type { WebCookiesPort } from './types';

export type { WebCookiesPort } from './types';

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

/**
 * In the browser the web view is a frame, and the cookies of the firm's pages in it belong to the
 * browser's session with their own origin, out of any other page's reach. What the app's page can
 * reach is its own origin's cookies, which it expires (at the site's root and at the page's path).
 */
export const webCookies: WebCookiesPort = {
  async clearAll() {
    if (typeof document === 'undefined') return;
    const names = document.cookie
      .split(';')
      .map((entry) => entry.split('=')[0]?.trim() ?? '')
      .filter((name) => name !== '');
    for (const name of names) {
      document.cookie = `${name}=; ${EXPIRED}; path=/`;
      document.cookie = `${name}=; ${EXPIRED}`;
    }
  },
};
