/*
 * Queries market information for stock assets and for forex and gives Apollo's result fields
 * market-specific names, so both can be destructured in one component without clashing. The
 * cache-and-network policy shows a cached answer at once and still asks the server for a current
 * one. Information that is not there yet reads as null, not undefined.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import {
  useStocksAssetsMarketInfoQuery,
  useStocksForexMarketInfoQuery,
} from '#/realms/chile/graphql';

import { STOCKS_ASSETS_MARKET_BASE_INFO_QUERY } from './documents';

// Without this the client re-renders the screen when a refetch starts, which these hooks promise
// not to do (their loading flag stays false during a refetch).
const QUIET = { notifyOnNetworkStatusChange: false } as const;

/**
 * Uses the document with only the base fields; its result has the same shape of names as the
 * status variant, so a component using both must rename one.
 */
export function useAssetsMarketBaseInfo() {
  const { data, loading, error, refetch, networkStatus } = useQuery(
    STOCKS_ASSETS_MARKET_BASE_INFO_QUERY,
    { fetchPolicy: 'cache-and-network', ...QUIET },
  );
  return {
    assetsMarketInfo: data?.stocksAssetsMarketInfo ?? null,
    loadingAssetsMarketInfo: loading,
    errorFetchingAssetsMarketInfo: error,
    refetchAssetsMarketInfo: refetch,
    refetchingAssetsMarketInfo: networkStatus === NetworkStatus.refetch,
  };
}

export function useAssetsMarketStatusInfo() {
  const { data, loading, error, refetch, networkStatus } = useStocksAssetsMarketInfoQuery({
    fetchPolicy: 'cache-and-network',
    ...QUIET,
  });
  return {
    assetsMarketInfo: data?.stocksAssetsMarketInfo ?? null,
    loadingAssetsMarketInfo: loading,
    errorFetchingAssetsMarketInfo: error,
    refetchAssetsMarketInfo: refetch,
    refetchingAssetsMarketInfo: networkStatus === NetworkStatus.refetch,
  };
}

/**
 * Does not pass on the query error, so a failure without data is seen here only as null
 * information.
 */
export function useForexMarketStatusInfo() {
  const { data, loading, refetch, networkStatus } = useStocksForexMarketInfoQuery({
    fetchPolicy: 'cache-and-network',
    ...QUIET,
  });
  return {
    forexMarketInfo: data?.stocksForexMarketInfo ?? null,
    loadingForexMarketInfo: loading,
    refetchForexMarketInfo: refetch,
    refetchingForexMarketInfo: networkStatus === NetworkStatus.refetch,
  };
}
