import { Linking } from 'react-native';

import { ENV } from './env';
import { envConfig } from './envConfig';
import { testServerOrigin } from './testServer';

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

/** The app's own links, which open a screen of this app. */
const APP_SCHEME = 'zentavo:';

export type OpenURLOptions = {
  /** Mail and telephone links too, where a screen offers to write or call. */
  allowMailAndTelephone?: boolean;
};

/**
 * The origins of this build's own web apps; in a development build they are plain HTTP, and a
 * test build's pages come from the local test server.
 */
function ownOrigins(): string[] {
  const testServer = ENV.IS_TEST ? testServerOrigin() : null;
  return [envConfig.BASE_URL, envConfig.BASE_URL_MX, testServer ?? ''].flatMap((base) => {
    try {
      return [new URL(base).origin];
    } catch {
      return [];
    }
  });
}

/**
 * The address as the check parsed it, or `null` where it may not be handed to the system.
 * Addresses often come from the server, the blog or a page, so only a secure web page (no user
 * name or password in it), the app's own links, the build's own web apps and, when asked for,
 * mail and telephone links pass: any other scheme (`javascript:`, `intent:`, `file:`, another
 * app's) could start something the person never chose.
 */
function checkedURL(
  address: string | null | undefined,
  { allowMailAndTelephone = false }: OpenURLOptions = {},
): string | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  switch (url.protocol) {
    case 'https:':
      return url.hostname !== '' && !url.username && !url.password ? url.href : null;
    case 'http:':
      return !url.username && !url.password && ownOrigins().includes(url.origin) ? url.href : null;
    case APP_SCHEME:
      return url.href.length > `${APP_SCHEME}//`.length ? url.href : null;
    case 'mailto:':
    case 'tel:':
      return allowMailAndTelephone && url.pathname !== '' ? url.href : null;
    default:
      return null;
  }
}

/** Whether an address may be handed to the system (see `checkedURL`). */
export function canOpenURL(
  address: string | null | undefined,
  options?: OpenURLOptions,
): address is string {
  return checkedURL(address, options) !== null;
}

/** The failure of `openURL` for an address it refuses to hand over. */
export class RefusedURLError extends Error {
  constructor() {
    super('Refused to open an address that is not a secure web page');
    this.name = 'RefusedURLError';
  }
}

/**
 * The app's one way of opening an address outside it: checked by `canOpenURL`, then handed to the
 * system's opener in the form the check parsed, whose result comes back unchanged. A refused address fails the same way an
 * address no app can open does, so each caller's handling of that failure covers both.
 */
export function openURL(url: string, options?: OpenURLOptions): Promise<unknown> {
  // The system reads the address with a parser of its own, which may not agree with the check's
  // on a backslash, a tab or a line break inside it: it gets the address the check approved.
  const address = checkedURL(url, options);
  if (address === null) return Promise.reject(new RefusedURLError());
  return Linking.openURL(address);
}
