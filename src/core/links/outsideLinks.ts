import { APP_SCHEME_PREFIX } from './linkingPrefixes';

const HTTPS_PREFIX = 'https://';

/**
 * Whether a link that came from outside the app (the server, the blog) may be handed to the
 * system: only secure web pages and the app's own links. Any other scheme (http, javascript,
 * intent, tel, file…) is refused.
 */
export function isAllowedOutsideLink(link: string | null | undefined): link is string {
  const lower = link?.trim().toLowerCase() ?? '';
  const isHttps = lower.startsWith(HTTPS_PREFIX) && lower.length > HTTPS_PREFIX.length;
  const isOwnLink = lower.startsWith(APP_SCHEME_PREFIX) && lower.length > APP_SCHEME_PREFIX.length;
  return isHttps || isOwnLink;
}
