import { envConfig, getFullURL, openURL } from '#/core/config';

/** The firm's own page on the dollar and its price; where it lives is the deployment's. */
export const DOLLAR_RATE_PAGE_URL = getFullURL({ baseUrl: envConfig.BASE_URL_MX, path: 'dolares' });

export function openDollarRatePage() {
  // A browser that refuses the page leaves the person where they are; nothing else to do.
  openURL(DOLLAR_RATE_PAGE_URL).catch(() => undefined);
}
