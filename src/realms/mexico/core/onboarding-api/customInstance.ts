import { create, type AxiosRequestConfig } from 'axios';

import { getZentavoUserAgent as getDeviceUserAgentWithApp } from '#/core/config';
import { readBackEndOrigin } from '#/core/config/backEndOrigin';
import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import { userAgentHeader } from '#/core/config/userAgentHeader';

const APP_USER_AGENT = 'zentavo-mobile-app';

/** The device's user agent followed by the app's name; the name alone when it cannot be read. */
export function getZentavoUserAgent(): string {
  try {
    return getDeviceUserAgentWithApp().trim() || APP_USER_AGENT;
  } catch {
    return APP_USER_AGENT;
  }
}

/**
 * The onboarding service lives on the Chile base URL for both realms. A request that gets no
 * answer within the app's request time-out fails, so a sign-up never keeps its button disabled
 * for good.
 */
export const onboardingInstance = create({
  baseURL: `${readBackEndOrigin()}/onboarding-mx/api`,
  timeout: REQUEST_TIMEOUT_MS,
});

export type RequestOptions = AxiosRequestConfig;

/** Sends one request with the app's user agent and resolves with the answer's body. */
export async function customInstance<T>(
  config: AxiosRequestConfig,
  options?: RequestOptions,
): Promise<T> {
  const reply = await onboardingInstance.request<T>({
    ...config,
    ...options,
    headers: {
      ...(config.headers as Record<string, string> | undefined),
      ...userAgentHeader(getZentavoUserAgent()),
      ...(options?.headers as Record<string, string> | undefined),
    },
  });
  return reply.data;
}

export type ErrorType<E> = import('axios').AxiosError<E>;
