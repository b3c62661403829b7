import { Linking } from 'react-native';

import { envConfig } from './envConfig';

export type Realm = 'chile' | 'mexico';

/** Only the exact text "mexico" selects the Mexico origin; anything else is Chile. */
export function getBaseURL(realm?: string | null): string {
  return realm === 'mexico' ? envConfig.BASE_URL_MX : envConfig.BASE_URL;
}

type QueryValue = string | number | boolean;

export type FullURLOptions = {
  baseUrl: string;
  path?: string;
  queryParams?: Record<string, QueryValue>;
  queryObjectParams?: Record<string, Record<string, QueryValue>>;
};

// A dot-extension or host ending ("…cl/", "…pdf/") followed directly by "?x".
const SLASH_BEFORE_QUERY = /(\.[a-z0-9]+)\/(\?[a-z0-9])/;

export function getFullURL({
  baseUrl,
  path,
  queryParams = {},
  queryObjectParams = {},
}: FullURLOptions): string {
  const url = new URL(`${baseUrl}/${path ?? ''}`);
  for (const [name, value] of Object.entries(queryParams)) {
    url.searchParams.append(name, String(value));
  }
  for (const [name, record] of Object.entries(queryObjectParams)) {
    for (const [subName, value] of Object.entries(record)) {
      url.searchParams.append(`${name}[${subName}]`, String(value));
    }
  }
  return url
    .toString()
    .replace(/\/\s*$/, '')
    .replace(SLASH_BEFORE_QUERY, '$1$2');
}

export function openURL(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
