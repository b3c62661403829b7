export type AccessTokenGetter = () => string | null | undefined;

let accessTokenGetter: AccessTokenGetter | undefined;

/** The state tree registers this once at start; a later call replaces the earlier getter. */
export function setAccessTokenGetter(getter: AccessTokenGetter | undefined): void {
  accessTokenGetter = getter;
}

export function readAccessToken(): string | undefined {
  try {
    const token = accessTokenGetter?.();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    // A getter that fails must not block the request: it goes out as a signed-out one.
    return undefined;
  }
}
