/*
 * Wraps two portfolio queries in hooks that return named fields, with null for absent data, and
 * derives the element types from the generated query type. The first hook asks the network when it
 * mounts; the second is content with cached old positions.
 */
import { NetworkStatus } from '@apollo/client';

import {
  useOldAssetPositionsQueryQuery,
  useStocksPortfolioInfoQuery,
  type StocksPortfolioInfoQuery,
} from '#/realms/chile/graphql';

export type StocksPortfolioInfo = NonNullable<StocksPortfolioInfoQuery['stocksPortfolioInfo']>;
export type StocksAccountInfo = NonNullable<StocksPortfolioInfoQuery['stocksAccountInfo']>;
export type PortfolioPosition = StocksPortfolioInfo['positions'][number];
export type PortfolioPerformanceSeries = NonNullable<StocksPortfolioInfo['performance']>[number];
export type ProviderAsset = NonNullable<StocksPortfolioInfo['oldPositionsAssets']>[number];

export function useStocksPortfolioInfo() {
  // Without notifyOnNetworkStatusChange a refetch would not re-render on starting, and
  // `refetchingPortfolioInfo` would not turn true.
  const { data, loading, error, refetch, networkStatus } = useStocksPortfolioInfoQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // An error is reported only when there is no data, so figures already at hand are not replaced
  // by a failure.
  return {
    stocksAccountInfo: data?.stocksAccountInfo ?? null,
    stocksPortfolioInfo: data?.stocksPortfolioInfo ?? null,
    loadingPortfolioInfo: loading,
    errorFetchingPortfolioInfo: data ? undefined : error,
    refetchPortfolioInfo: refetch,
    portfolioInfoNetworkStatus: networkStatus,
    refetchingPortfolioInfo: networkStatus === NetworkStatus.refetch,
  };
}

export function useOldAssetPositions() {
  const { data, loading, error, refetch } = useOldAssetPositionsQueryQuery({
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  return {
    oldAssetPositions: data?.stocksPortfolioInfo?.oldPositionsAssets ?? null,
    loadingOldAssetPositions: loading,
    errorFetchingOldAssetPositions: data ? undefined : error,
    refetchOldAssetPositions: refetch,
  };
}
