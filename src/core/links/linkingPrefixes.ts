import { Platform } from 'react-native';

import { ENV_RECORDS } from '#/core/config/envConfig';

export const APP_SCHEME_PREFIX = 'zentavo://';

export type OriginKey = 'BASE_URL' | 'BASE_URL_MX';

/**
 * The app's scheme and the realm's staging and production web origins. In the browser the page's
 * own origin counts too, so that a "/dl/…" page address routes like a phone link.
 */
export function linkingPrefixes(originKey: OriginKey): string[] {
  const prefixes = [
    APP_SCHEME_PREFIX,
    ENV_RECORDS.staging[originKey],
    ENV_RECORDS.production[originKey],
  ];
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    prefixes.push(window.location.origin);
  }
  return prefixes;
}

/**
 * Leaves the `realm` query parameter out of a link's path: the realm is the person's choice in
 * the app, and a link must not pick it for them (a sign-up link would otherwise carry it to the
 * sign-up screen and from there to the new account).
 */
export function withoutRealmQuery(path: string): string {
  const queryStart = path.indexOf('?');
  if (queryStart === -1) return path;
  const kept = path
    .slice(queryStart + 1)
    .split('&')
    .filter((pair) => pair !== '' && queryKey(pair) !== 'realm');
  const base = path.slice(0, queryStart);
  return kept.length > 0 ? `${base}?${kept.join('&')}` : base;
}

function queryKey(pair: string): string {
  const name = pair.split('=')[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
