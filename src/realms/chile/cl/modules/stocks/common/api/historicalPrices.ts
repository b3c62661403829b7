/*
 * Fetches the price points of one symbol over one chart window through React Query. Control runs
 * from the query hook to the options builder, which pairs the cache key with a request function
 * taken from the shared client. The caller's own query options are applied last, so they win over
 * the defaults set here.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import useMutator from './stocksPricingClient';

const HISTORICAL_PRICES_PATH = '/historical-prices';

/** One chart window of the asset detail plus the asset's symbol; every field travels as text. */
export type GetHistoricalPricesParams = {
  symbol: string;
  /** "1M", "6M", "YTD", "1Y" or "5Y". */
  name: string;
  /** RFC 3339 date-time with the device's UTC offset. */
  start: string;
  /** "1Day" or "1Week". */
  timeframe: string;
  /** The largest number of points wanted, as a decimal text. */
  limit: string;
};

export type HistoricalPrice = { time: string; price: number };

/** The points come oldest first. */
export type GetHistoricalPricesAnswer = { prices: HistoricalPrice[] };

export type GetHistoricalPricesQueryKey =
  | readonly [typeof HISTORICAL_PRICES_PATH]
  | readonly [typeof HISTORICAL_PRICES_PATH, GetHistoricalPricesParams];

/**
 * All the params go into the key, start included. A start worked out from the current time on each
 * render would make a new key, and so a new request, each time; callers should keep it steady
 * while the window is unchanged.
 */
export function getGetHistoricalPricesQueryKey(
  params?: GetHistoricalPricesParams,
): GetHistoricalPricesQueryKey {
  return params ? [HISTORICAL_PRICES_PATH, params] : [HISTORICAL_PRICES_PATH];
}

/**
 * The returned function keeps its identity for as long as useMutator returns the same one, so it
 * can sit in dependency lists.
 */
export function useGetHistoricalPricesHook() {
  const request = useMutator();
  return useCallback(
    (params: GetHistoricalPricesParams, signal?: AbortSignal) =>
      request<GetHistoricalPricesAnswer>({
        url: HISTORICAL_PRICES_PATH,
        method: 'GET',
        params,
        signal,
      }),
    [request],
  );
}

type HistoricalPricesQueryOptions = Partial<
  UseQueryOptions<
    GetHistoricalPricesAnswer,
    Error,
    GetHistoricalPricesAnswer,
    GetHistoricalPricesQueryKey
  >
>;

export type GetHistoricalPricesOptions = { query?: HistoricalPricesQueryOptions };

export function useGetHistoricalPricesQueryOptions(
  params: GetHistoricalPricesParams,
  options?: GetHistoricalPricesOptions,
) {
  const getHistoricalPrices = useGetHistoricalPricesHook();
  // A key given by the caller replaces the derived one, and must then tell symbols and windows
  // apart itself, or different charts would share one cached answer.
  const queryKey = options?.query?.queryKey ?? getGetHistoricalPricesQueryKey(params);
  return {
    queryKey,
    queryFn: ({ signal }: { signal?: AbortSignal }) => getHistoricalPrices(params, signal),
    ...options?.query,
  } as UseQueryOptions<
    GetHistoricalPricesAnswer,
    Error,
    GetHistoricalPricesAnswer,
    GetHistoricalPricesQueryKey
  > & { queryKey: GetHistoricalPricesQueryKey };
}

export function useGetHistoricalPrices(
  params: GetHistoricalPricesParams,
  options?: GetHistoricalPricesOptions,
) {
  const queryOptions = useGetHistoricalPricesQueryOptions(params, options);
  const query = useQuery(queryOptions);
  return { ...query, queryKey: queryOptions.queryKey };
}
