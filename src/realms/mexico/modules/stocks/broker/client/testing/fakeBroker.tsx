import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import axios, {
  AxiosError,
  AxiosHeaders,
  create as createAxios,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { ReactNode } from 'react';

import {
  AuthenticationProvider,
  AxiosInstanceProvider,
  services,
} from '#/realms/mexico/core/id-token';

import type { StocksActivityPage } from '../records';

/** A page of the account's activity with nothing on it: the last page of every read. */
export const EMPTY_ACTIVITY_PAGE: StocksActivityPage = {
  buy_orders: [],
  sell_orders: [],
  deposit_activities: [],
  withdrawal_activities: [],
  last_activity_id: null,
};

export type SentRequest = {
  method: string;
  /** The whole address with its query string. */
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

/** `drop`: the connection closes with no answer at all, as a network that loses it. */
export type FakeAnswer = { status?: number; body?: unknown; drop?: boolean };

/** Answers one request; `undefined` gives an empty 200. */
export type FakeRoute = (request: SentRequest) => FakeAnswer | undefined;

/**
 * An HTTP client that answers broker requests from `route` without a network and records each
 * one, for tests on a fake clock. No token steps are installed unless a test adds them.
 */
export function createFakeBroker(route: FakeRoute = () => undefined) {
  const sent: SentRequest[] = [];
  const instance: AxiosInstance = createAxios({
    adapter: async (config: InternalAxiosRequestConfig) => {
      const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
      const request: SentRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: axios.getUri({ url: config.url, params: config.params }),
        headers,
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      };
      sent.push(request);
      const { status = 200, body = null, drop = false } = route(request) ?? {};
      if (drop) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, null);
      const response = { data: body, status, statusText: String(status), headers: {}, config };
      // As axios's own adapters settle: the request's `validateStatus` decides.
      if (!config.validateStatus || config.validateStatus(status)) return response;
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        response,
      );
    },
  });
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: 0 } },
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthenticationProvider authentication={{ accessToken: null, signOut: () => undefined }}>
          <AxiosInstanceProvider axiosInstance={instance} services={services}>
            {children}
          </AxiosInstanceProvider>
        </AuthenticationProvider>
      </QueryClientProvider>
    );
  }
  return { instance, sent, queryClient, Wrapper };
}
