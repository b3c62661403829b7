import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import { createTimedFetch } from '#/core/graphql/timedFetch';

import { DEFAULT_ID_TOKEN_KEY, deleteIdTokens, readIdToken, writeIdToken } from './idTokenStorage';
import type { IdTokenRequest, IdTokenResult, IServiceConfiguration, ServiceTable } from './types';

/** A stored token is used while more than this many seconds remain before its `exp`. */
export const ID_TOKEN_MIN_VALIDITY_SECONDS = 10;

export const nowInSeconds = () => Math.ceil(Date.now() / 1000);

const timedFetch = createTimedFetch(REQUEST_TIMEOUT_MS);

export function isIdTokenFresh(exp: number, now = nowInSeconds()): boolean {
  return exp - now > ID_TOKEN_MIN_VALIDITY_SECONDS;
}

export type IdTokenClientOptions = {
  /** The realm's web origin, read at each request. */
  getBaseUrl: () => string;
  services: ServiceTable;
  /** The platform's plain request; injectable so tests can count and fail requests. */
  fetch?: typeof fetch;
};

export type IdTokenClient = ReturnType<typeof createIdTokenClient>;

/** One realm's token operations: its endpoint and its service table. */
export function createIdTokenClient({
  getBaseUrl,
  services,
  fetch: fetchImpl,
}: IdTokenClientOptions) {
  async function requestIdToken({
    refreshToken,
    aud,
  }: {
    refreshToken: string;
    aud: string;
  }): Promise<IdTokenResult<string>> {
    let response: Response;
    let body: unknown;
    try {
      // A token that never comes must end the wait like any other request.
      response = await (fetchImpl ?? timedFetch)(`${getBaseUrl()}/auth/app/jwt`, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Token: refreshToken,
        },
        body: JSON.stringify({ aud }),
      });
      if (response.status === 401) return { error: 'UNAUTHORIZED' };
      body = await response.json();
    } catch {
      return { error: 'UNKNOWN_ERROR' };
    }
    // A failed answer is no token, whatever its body says.
    if (!response.ok) return { error: 'UNKNOWN_ERROR' };
    const jwt =
      body !== null && typeof body === 'object' ? (body as { jwt?: unknown }).jwt : undefined;
    return typeof jwt === 'string' ? { data: jwt } : { error: 'UNKNOWN_ERROR' };
  }

  async function refreshIdToken({ refreshToken, service }: IdTokenRequest) {
    const requested = await requestIdToken({ refreshToken, aud: service?.aud ?? '' });
    if (requested.error) return requested;
    const written = await writeIdToken({
      idToken: requested.data,
      idTokenKey: service?.idTokenKey ?? DEFAULT_ID_TOKEN_KEY,
    });
    return written.error ? { error: written.error } : requested;
  }

  async function getIdToken({
    refreshToken,
    service,
  }: IdTokenRequest): Promise<IdTokenResult<string>> {
    const stored = await readIdToken({ idTokenKey: service?.idTokenKey ?? DEFAULT_ID_TOKEN_KEY });
    if (stored.data && isIdTokenFresh(stored.data.exp)) return { data: stored.data.idToken };
    // Storage that cannot be read would not keep a new token either.
    if (stored.error === 'UNKNOWN_ERROR') return stored;
    return refreshIdToken({ refreshToken, service });
  }

  /** Sign-out: every token of the realm's services and the default one; expiries stay. */
  function deleteAllIdToken(): Promise<void> {
    const keys = Object.values(services).map((service) => service.idTokenKey);
    return deleteIdTokens([...new Set([...keys, DEFAULT_ID_TOKEN_KEY])]);
  }

  return { services, requestIdToken, refreshIdToken, getIdToken, deleteAllIdToken };
}

export function resolveService(
  serviceId: string | undefined,
  services: ServiceTable,
): IServiceConfiguration | undefined {
  if (!serviceId || !Object.prototype.hasOwnProperty.call(services, serviceId)) return undefined;
  return services[serviceId];
}
