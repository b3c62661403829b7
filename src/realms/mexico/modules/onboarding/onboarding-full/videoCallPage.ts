import { isFirmPage, isInside, webOriginOf } from '#/core/webview/webviewRules';

/**
 * How the in-app web view shows the video-call page: as a page of the firm's web app, which the
 * view signs in itself, or by its full address, which carries no session at all.
 */
export type VideoCallPage =
  | { kind: 'firmApp'; source: string; queryParams: Record<string, string> }
  | { kind: 'address'; address: string; allowExternalHosts: boolean };

const APP_PREFIX = '/app';

/**
 * The video-call page of an address from the back end, or null when there is none to open. Only
 * the firm's own site and the few outside sites the web view already trusts qualify; the session
 * reaches the firm's web app alone, through the view, and a `token` the address brings is dropped
 * so that it can neither stand in for the session's nor travel on.
 */
export function videoCallPage(
  onlineInterviewUrl: string | null | undefined,
  realmBaseUrl: string,
): VideoCallPage | null {
  const trimmed = onlineInterviewUrl?.trim();
  if (!trimmed || webOriginOf(trimmed) === null) return null;
  const url = new URL(trimmed);
  url.searchParams.delete('token');

  if (isFirmPage(url.href, realmBaseUrl)) {
    const inApp = url.pathname === APP_PREFIX || url.pathname.startsWith(`${APP_PREFIX}/`);
    if (inApp) {
      return {
        kind: 'firmApp',
        source: url.pathname.slice(APP_PREFIX.length) || '/',
        queryParams: Object.fromEntries(url.searchParams),
      };
    }
    return { kind: 'address', address: url.href, allowExternalHosts: false };
  }
  if (isInside(url.href, { realmBaseUrl, allowExternalHosts: true })) {
    return { kind: 'address', address: url.href, allowExternalHosts: true };
  }
  return null;
}
