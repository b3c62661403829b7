import { envConfig, getFullURL } from '#/core/config';

const SUBTITLE_MAX_LENGTH = 90;
const ELLIPSIS = '...';

/** The fund's holdings as one line, cut with an ellipsis past 90 characters. */
export function convertUnderlyingHoldingsToSubtitle(
  underlyingHoldings: readonly string[] | null | undefined,
): string | undefined {
  if (underlyingHoldings == null) return undefined;
  const joined = underlyingHoldings.join(', ');
  if (joined.length <= SUBTITLE_MAX_LENGTH) return joined;
  return `${joined.slice(0, SUBTITLE_MAX_LENGTH - ELLIPSIS.length)}${ELLIPSIS}`;
}

// The first match wins, so a series named after two funds gets the earlier one's page.
const FUND_PAGES: readonly [match: string, path: string][] = [
  ['re-vava', 're-vava'],
  ['wendlow', 'moderate-wendlow'],
  ['kestril', 'risky-kestril'],
];

/** A browser may only be sent to a web page; local builds serve the site over plain http. */
export function isOpenableShowroomAddress(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && /(^|\.)localhost$/.test(url.hostname);
  } catch {
    return false;
  }
}

/** The fund's page on the firm's Mexican website, or null when the series has none. */
export function getShowroomUrl(
  ticker: string,
  baseUrl: string = envConfig.BASE_URL_MX,
): string | null {
  const name = ticker.trim().toLowerCase();
  const page = FUND_PAGES.find(([match]) => name.includes(match));
  if (!page) return null;
  let address: string;
  try {
    address = getFullURL({ baseUrl, path: page[1] });
  } catch {
    return null;
  }
  return isOpenableShowroomAddress(address) ? address : null;
}
