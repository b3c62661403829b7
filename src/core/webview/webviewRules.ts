/**
 * Which addresses the authenticated web view keeps inside, and what the firm's own pages may ask
 * of the app. A page counts as the firm's only when its origin (scheme, host and port) is the
 * realm's web origin: an address that merely begins with that text, such as a longer host name,
 * is someone else's page.
 */

import { readPaymentWidgetOrigin } from '#/core/config/paymentWidgetOrigin';
import { canOpenURL } from '#/core/config/urls';

const PAYMENT_WIDGET_ORIGINS = ['https://webview.fintoc.com', 'https://wizard.fintoc.com'];
// A test build's widget page comes from the local test server.
const configuredWidgetOrigin = webOriginOf(readPaymentWidgetOrigin());

/** Origins of other sites that may open inside the view when the screen allows outside hosts. */
export const ALLOWED_EXTERNAL_ORIGINS: readonly string[] = [
  // The firm's education site, its short-link host and that host's staging subdomain.
  'https://zentavoist.zentavo.com',
  'https://link.zentavo.cl',
  'https://staging.link.zentavo.cl',
  // The payment-initiation widget's web-view page and its wizard.
  ...PAYMENT_WIDGET_ORIGINS,
  ...(configuredWidgetOrigin && !PAYMENT_WIDGET_ORIGINS.includes(configuredWidgetOrigin)
    ? [configuredWidgetOrigin]
    : []),
];

/** Addresses the view never loads. */
export const BLOCKED_PREFIXES: readonly string[] = [
  'about:blank',
  'https://googleads.g.doubleclick.net',
];

const SIGN_OUT_PATHS = new Set(['login-after-logout', 'app/login']);
const RESET_PATH = 'reset-url';

/** The origin of a web address, or null for anything that is not one. */
export function webOriginOf(address: string): string | null {
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

export function isFirmPage(address: string, realmBaseUrl: string): boolean {
  const origin = webOriginOf(address);
  return origin !== null && origin === webOriginOf(realmBaseUrl);
}

export type InsideRules = { realmBaseUrl: string; allowExternalHosts: boolean };

export function isInside(
  address: string,
  { realmBaseUrl, allowExternalHosts }: InsideRules,
): boolean {
  if (isFirmPage(address, realmBaseUrl)) return true;
  if (!allowExternalHosts) return false;
  const origin = webOriginOf(address);
  return origin !== null && ALLOWED_EXTERNAL_ORIGINS.includes(origin);
}

export function isBlocked(address: string): boolean {
  return BLOCKED_PREFIXES.some((prefix) => address.startsWith(prefix));
}

/** The path of a firm page below its origin, without the leading "/", the query or the fragment. */
function firmPath(address: string): string {
  return new URL(address).pathname.replace(/^\//, '');
}

/** Whether a firm page's address is the web app's login: the session has ended there. */
export function isSignOutAddress(address: string, realmBaseUrl: string): boolean {
  return isFirmPage(address, realmBaseUrl) && firmPath(address).includes('app/login');
}

/**
 * The path that a page visit announces, as the screens' own visit handlers see it: the address
 * less the realm's web base and "/", and less everything from the first "?".
 */
export function visitPath(address: string, realmBaseUrl: string): string {
  return address.replace(`${realmBaseUrl}/`, '').split('?')[0];
}

export type VisitAction = 'signOut' | 'reset' | 'none';

/** What a visit asks of the app; only the firm's own pages end the session or reset the view. */
export function visitAction(address: string, realmBaseUrl: string): VisitAction {
  if (!isFirmPage(address, realmBaseUrl)) return 'none';
  const path = firmPath(address);
  if (SIGN_OUT_PATHS.has(path)) return 'signOut';
  if (path === RESET_PATH) return 'reset';
  return 'none';
}

export type RequestDecision = 'signOut' | 'refuse' | 'allow' | 'openOutside';

export type RequestRules = InsideRules & { customUrlHandler?: (address: string) => boolean };

/** The navigation-request filter, asked before the view loads any address. */
export function decideNavigationRequest(address: string, rules: RequestRules): RequestDecision {
  if (isSignOutAddress(address, rules.realmBaseUrl)) return 'signOut';
  if (rules.customUrlHandler?.(address) === true) return 'refuse';
  if (isBlocked(address)) return 'refuse';
  if (isWebAddress(address) && isInside(address, rules)) return 'allow';
  // Mail and telephone links of the firm's pages open the person's mail or phone app.
  return canOpenURL(address, { allowMailAndTelephone: true }) ? 'openOutside' : 'refuse';
}

export type PageMessage =
  | { kind: 'scroll'; scrollTop: number }
  | { kind: 'visit'; url: string }
  | { kind: 'goBack' }
  | { kind: 'investmentConfirmation' }
  | { kind: 'openNavbar' }
  | { kind: 'other' };

/** Reads a page's message; anything that is not a JSON object is no message at all. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return null;
  const record = message as Record<string, unknown>;
  if ('scrollTop' in record) {
    return { kind: 'scroll', scrollTop: Number(record.scrollTop) };
  }
  if (record.name === 'turbolinks:visit') {
    const visitData = record.data as { url?: unknown } | undefined;
    return { kind: 'visit', url: typeof visitData?.url === 'string' ? visitData.url : '' };
  }
  switch (record.type) {
    case 'go-back':
      return { kind: 'goBack' };
    case 'investment-confirmation':
      return { kind: 'investmentConfirmation' };
    case 'open-navbar':
      return { kind: 'openNavbar' };
    default:
      return { kind: 'other' };
  }
}

/** The script every page runs once loaded: visits and scrolls travel to the app as messages. */
export function injectedScript(customInjectedJs: string): string {
  return `(function () {
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  document.addEventListener('turbolinks:visit', function (event) {
    post(Object.assign({}, event, { data: event.data, name: 'turbolinks:visit' }));
  });
  window.addEventListener('scroll', function () {
    var top = document.documentElement.scrollTop || document.body.scrollTop;
    post({ scrollTop: top });
  });
  ${customInjectedJs}
})();
true;`;
}
