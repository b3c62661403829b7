/*
 * Checks the two pure functions behind the landing web view without rendering anything: the
 * address it opens and the decision on each request. The decision cases fix one web origin and
 * vary the address and the frame flag.
 */
import { ENV_RECORDS } from '#/core/config/envConfig';

import { decideLandingRequest, landingAddress } from './landingPage';

describe('landingAddress', () => {
  // Runs once per configured environment. The expected text joins origin and path directly, so a
  // BASE_URL ending in a slash would fail here.
  it.each(Object.entries(ENV_RECORDS))(
    'is the page of the %s web origin',
    (_name, { BASE_URL }) => {
      expect(landingAddress(BASE_URL)).toBe(`${BASE_URL}/pacs-main-webview/`);
    },
  );
});

describe('decideLandingRequest', () => {
  const webOrigin = 'https://staging.zentavo.cl';

  // The near misses matter most: a longer host, another scheme or another port is no longer the
  // same origin, so it opens outside. A mailto link goes outside as well, while javascript and
  // file addresses match no rule and are refused. The last case loads only because its frame flag
  // is false; as the page itself it would open outside.
  it.each([
    ['the page itself', 'https://staging.zentavo.cl/pacs-main-webview/', true, 'load'],
    ['another page of the firm', 'https://staging.zentavo.cl/app/goals?x=1', true, 'load'],
    [
      'a host that only begins like the firm’s',
      'https://staging.zentavo.cl.example.com/',
      true,
      'openOutside',
    ],
    [
      'the firm’s host over another scheme',
      'http://staging.zentavo.cl/pacs-main-webview/',
      true,
      'openOutside',
    ],
    ['the firm’s host on another port', 'https://staging.zentavo.cl:8443/', true, 'openOutside'],
    ['another environment’s site', 'https://zentavo.cl/pacs-main-webview/', true, 'openOutside'],
    ['an outside site', 'https://example.com/promo', true, 'openOutside'],
    ['an e-mail link', 'mailto:ayuda@zentavo.cl', true, 'openOutside'],
    ['a script address', 'javascript:alert(1)', true, 'refuse'],
    ['a local file', 'file:///etc/passwd', true, 'refuse'],
    ['a frame the page embeds', 'https://www.youtube.com/embed/abc', false, 'load'],
  ] as const)('%s: %s', (_case, address, isTopFrame, decision) => {
    expect(decideLandingRequest(address, { webOrigin, isTopFrame })).toBe(decision);
  });
});
