import type { AxiosInstance } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The token-protected service this request goes to; picks its identity token. */
    serviceId?: string;
    /** Set on the one resend after a refresh, so a second 401 never refreshes again. */
    retried?: boolean;
  }
}

export interface IServiceConfiguration {
  /** What a request names in `serviceId`; also its lock key. */
  id: string;
  /** The prefix of the service's two storage entries. */
  idTokenKey: string;
  /** The audience asked for when a token is requested. */
  aud: string;
}

export type ServiceTable = Readonly<Record<string, IServiceConfiguration>>;

export type IdTokenErrorCode = 'MALFORMED_ID_TOKEN' | 'UNKNOWN_ERROR' | 'UNAUTHORIZED';

/** Token operations never throw: they give `data` or an `error` code. */
export type IdTokenResult<T> =
  { data: T; error?: undefined } | { data?: undefined; error: IdTokenErrorCode };

export type StoredIdToken = { idToken: string; exp: number };

export type IdTokenRequest = { refreshToken: string; service?: IServiceConfiguration | null };

export type LockedOperation<A, R> = (argument: A, key: string) => Promise<R>;

export type IdTokenInterceptorOptions = {
  refreshToken: string;
  lockedGetIdToken: LockedOperation<IdTokenRequest, IdTokenResult<string>>;
  lockedRefreshIdToken: LockedOperation<IdTokenRequest, IdTokenResult<string>>;
  services: ServiceTable;
  onUnauthorizedError?: () => void;
};

export type InterceptorHandles = { request: number; response: number };

/** What a caller of the token client gets when its request fails: a plain record. */
export type SerializedRequestError = {
  message: string;
  name: string;
  code?: string;
  status?: number;
  config?: unknown;
};

export type ApplyIdTokenInterceptors = (
  instance: AxiosInstance,
  options: IdTokenInterceptorOptions,
) => InterceptorHandles;
