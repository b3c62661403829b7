/*
 * Fetches the current prices of one or more tickers through React Query. The hooks build on one
 * another: one supplies the request function, the next joins it with a cache key and the caller's
 * options, and the last runs the query and returns its state along with the key.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import useMutator from './stocksPricingClient';

const CURRENT_PRICES_PATH = '/current-prices';

export type GetCurrentPricesParams = {
  /** One ticker, or several joined by "," with no blanks. */
  symbols: string;
};

export type CurrentPrice = { symbol: string; price: number };

export type GetCurrentPricesAnswer = { prices: CurrentPrice[] };

export type GetCurrentPricesQueryKey =
  | readonly [typeof CURRENT_PRICES_PATH]
  | readonly [typeof CURRENT_PRICES_PATH, GetCurrentPricesParams];

/**
 * Without params the key is the path alone, a prefix that React Query matches against the default
 * keys of every symbol list, so they can be invalidated together.
 */
export function getGetCurrentPricesQueryKey(
  params?: GetCurrentPricesParams,
): GetCurrentPricesQueryKey {
  return params ? [CURRENT_PRICES_PATH, params] : [CURRENT_PRICES_PATH];
}

export function useGetCurrentPricesHook() {
  const request = useMutator();
  return useCallback(
    (params: GetCurrentPricesParams, signal?: AbortSignal) =>
      request<GetCurrentPricesAnswer>({ url: CURRENT_PRICES_PATH, method: 'GET', params, signal }),
    [request],
  );
}

type CurrentPricesQueryOptions = Partial<
  UseQueryOptions<GetCurrentPricesAnswer, Error, GetCurrentPricesAnswer, GetCurrentPricesQueryKey>
>;

export type GetCurrentPricesOptions = { query?: CurrentPricesQueryOptions };

export function useGetCurrentPricesQueryOptions(
  params: GetCurrentPricesParams,
  options?: GetCurrentPricesOptions,
) {
  const getCurrentPrices = useGetCurrentPricesHook();
  // The symbols text is part of the key as written, so "A,B" and "B,A" are cached apart.
  const queryKey = options?.query?.queryKey ?? getGetCurrentPricesQueryKey(params);
  return {
    queryKey,
    // React Query's signal lets a request be cancelled once its result is no longer wanted.
    queryFn: ({ signal }: { signal?: AbortSignal }) => getCurrentPrices(params, signal),
    ...options?.query,
  } as UseQueryOptions<
    GetCurrentPricesAnswer,
    Error,
    GetCurrentPricesAnswer,
    GetCurrentPricesQueryKey
  > & { queryKey: GetCurrentPricesQueryKey };
}

export function useGetCurrentPrices(
  params: GetCurrentPricesParams,
  options?: GetCurrentPricesOptions,
) {
  const queryOptions = useGetCurrentPricesQueryOptions(params, options);
  const query = useQuery(queryOptions);
  return { ...query, queryKey: queryOptions.queryKey };
}
