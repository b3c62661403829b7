/*
 * Puts an identity token on each request of an axios instance that can get one, and answers a
 * service's 401 with one refresh and one resend. The resend goes through the same instance, so it
 * passes both phases again, and the `retried` mark keeps it from looping. Errors that the response
 * phase rejects with leave as plain records instead of axios errors.
 */
import { isAxiosError, type AxiosError, type AxiosInstance } from 'axios';

import { redactSecrets } from '#/core/reporting/redact';

import { resolveService } from './idTokenClient';
import { DEFAULT_ID_TOKEN_KEY } from './idTokenStorage';
import type {
  IdTokenInterceptorOptions,
  InterceptorHandles,
  SerializedRequestError,
} from './types';

/**
 * The plain form callers receive. Its configuration still names the request, but never the
 * identity token or any other credential it carried.
 */
export function serializeRequestError(error: unknown): SerializedRequestError {
  // Must come before the Error test: an axios error is an Error too, and would lose its code,
  // status and configuration there.
  if (isAxiosError(error)) {
    return {
      message: error.message,
      name: error.name,
      code: error.code,
      status: error.response?.status ?? error.status,
      config: redactSecrets(error.config),
    };
  }
  if (error instanceof Error) return { message: error.message, name: error.name };
  if (error !== null && typeof error === 'object' && 'message' in error) {
    return redactSecrets(error) as SerializedRequestError;
  }
  // A thrown string "x" becomes the message "x"; null becomes "null".
  return { message: String(error), name: 'Error' };
}

export function applyIdTokenInterceptors(
  instance: AxiosInstance,
  {
    refreshToken,
    lockedGetIdToken,
    lockedRefreshIdToken,
    services,
    onUnauthorizedError,
  }: IdTokenInterceptorOptions,
): InterceptorHandles {
  const request = instance.interceptors.request.use(async (config) => {
    const service = resolveService(config.serviceId, services);
    const result = await lockedGetIdToken(
      { refreshToken, service },
      service?.id ?? DEFAULT_ID_TOKEN_KEY,
    );
    // Without a token the request still goes: the service decides, and a 401 comes back here.
    if (result.data) config.headers.set('Authorization', `Bearer ${result.data}`);
    return config;
  });

  const response = instance.interceptors.response.use(
    (reply) => reply,
    async (error: unknown) => {
      const failure = error as AxiosError;
      // Without a configuration there is nothing to resend, and a failure without a response, such
      // as a timeout, has no status to match.
      if (!isAxiosError(error) || !failure.config || failure.response?.status !== 401) {
        throw serializeRequestError(error);
      }
      // Checked before refreshing, or a service that keeps answering 401 would be asked forever.
      if (failure.config.retried) {
        onUnauthorizedError?.();
        throw serializeRequestError(error);
      }
      const service = resolveService(failure.config.serviceId, services);
      // Asks for a new token without looking at the stored one, which may still be within its
      // expiry although the service refused it.
      const refreshed = await lockedRefreshIdToken(
        { refreshToken, service },
        service?.id ?? DEFAULT_ID_TOKEN_KEY,
      );
      if (refreshed.error === 'UNAUTHORIZED') {
        onUnauthorizedError?.();
        throw serializeRequestError(error);
      }
      // When the refresh fails for another reason, such as a network error, the handler is not
      // called; the caller gets the original 401.
      if (refreshed.error) throw serializeRequestError(error);
      // The resend passes the request phase again and picks up the fresh token.
      return instance({ ...failure.config, retried: true });
    },
  );

  return { request, response };
}

/**
 * The handles are numbers that mean something only to the instance they came from, so pass that
 * same instance.
 */
export function removeIdTokenInterceptors(instance: AxiosInstance, handles: InterceptorHandles) {
  instance.interceptors.request.eject(handles.request);
  instance.interceptors.response.eject(handles.response);
}
