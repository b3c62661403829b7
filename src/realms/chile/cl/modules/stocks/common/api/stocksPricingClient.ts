import { useCallback } from 'react';

import { envConfig, ENV } from '#/core/config';
import { readBackEndOrigin } from '#/core/config/backEndOrigin';
import { useAxiosInstance } from '#/realms/chile/core/id-token';

export const STOCKS_PRICING_SERVICE_ID = 'stocks-pricing-cl';

/**
 * Where the pricing service answers. A test build asks the local back end, which stands in for it;
 * tests that run their own server set `baseURL` to it.
 */
export const stocksPricingEndpoint = {
  baseURL: ENV.IS_TEST ? readBackEndOrigin() : envConfig.STOCKS_PRICING_CL_URL,
};

export type StocksPricingRequest = {
  url: string;
  method: 'GET';
  params?: Record<string, string>;
  signal?: AbortSignal;
};

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Sends a request to the pricing service through the token client, which adds its identity token. */
export default function useMutator() {
  const instance = useAxiosInstance();
  return useCallback(
    async <T>({ url, method, params, signal }: StocksPricingRequest): Promise<T> => {
      const reply = await instance.request<T>({
        url: joinUrl(stocksPricingEndpoint.baseURL, url),
        method,
        params,
        signal,
        serviceId: STOCKS_PRICING_SERVICE_ID,
      });
      return reply.data;
    },
    [instance],
  );
}
