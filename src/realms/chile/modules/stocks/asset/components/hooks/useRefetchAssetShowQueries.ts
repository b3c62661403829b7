/*
 * Watches five sources of an asset's figures and offers one refetch that reloads them together.
 * The results feed three outputs: a loading flag for first loads without data, a refetching flag
 * for reloads, and a time that advances only when the four sources other than the price reload
 * without error.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useStocksPositionBalances } from '#/realms/chile/cl/modules/stocks/common';
import { useGetCurrentPrices } from '#/realms/chile/cl/modules/stocks/common/api/currentPrices';
import {
  useAssetBuyAndSellConditionsQuery,
  useAssetPendingOperationsQuery,
  useAssetPositionPerformanceQuery,
} from '#/realms/chile/graphql';

export type UseRefetchAssetShowQueriesInput = { assetSymbol: string };

export type RefetchAssetShowQueriesResult = {
  updatedAt: Date;
  refetch: () => Promise<void>;
  refetching: boolean;
  loading: boolean;
};

type WatchedQuery = { networkStatus: NetworkStatus; data?: unknown };

/**
 * Data already at hand, for instance from the cache, keeps this false even while the status is
 * loading, so figures on screen are not replaced by a loading state.
 */
const isFirstLoad = ({ networkStatus, data }: WatchedQuery) =>
  networkStatus === NetworkStatus.loading && data === undefined;
const isReload = ({ networkStatus }: WatchedQuery) => networkStatus === NetworkStatus.refetch;

// A reload that answers with errors counts as failed even when the client resolves it.
function reloadFailed(result: PromiseSettledResult<unknown>): boolean {
  if (result.status === 'rejected') return true;
  const value = result.value as { error?: unknown; errors?: readonly unknown[] } | undefined;
  // An empty errors list or a missing value counts as success: with { errors: [] } the length is 0
  // and the result is false.
  return Boolean(value?.error) || (value?.errors?.length ?? 0) > 0;
}

/**
 * The figures of the asset detail that move with the market and with the customer's orders, and
 * when they were last brought up to date.
 */
export function useRefetchAssetShowQueries({
  assetSymbol,
}: UseRefetchAssetShowQueriesInput): RefetchAssetShowQueriesResult {
  const [updatedAt, setUpdatedAt] = useState(() => new Date());

  const currentPrice = useGetCurrentPrices({ symbols: assetSymbol });
  const positions = useStocksPositionBalances({ positionsFetchPolicy: 'cache-first' });
  // The status notification makes the component render when a reload starts, which isReload
  // depends on.
  const queryOptions = {
    variables: { assetSymbol },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  } as const;
  const performance = useAssetPositionPerformanceQuery(queryOptions);
  const conditions = useAssetBuyAndSellConditionsQuery(queryOptions);
  const pendingOperations = useAssetPendingOperationsQuery(queryOptions);

  // The functions are taken out of their result objects so that the callback below depends on them
  // alone and not on objects that may change between renders.
  const refetchPrice = currentPrice.refetch;
  const refetchPositions = positions.refetch;
  const refetchPerformance = performance.refetch;
  const refetchConditions = conditions.refetch;
  const refetchPendingOperations = pendingOperations.refetch;

  const refetch = useCallback(async () => {
    // The empty first slot drops the price result, so the price must stay first in the array.
    // allSettled waits for all five and does not reject, so one failure neither cuts the others
    // short nor reaches the caller.
    const [, ...heldBack] = await Promise.allSettled([
      // A price that cannot be reloaded shows as missing in its section; it does not make the
      // other figures older.
      refetchPrice(),
      refetchConditions(),
      refetchPendingOperations(),
      refetchPositions(),
      refetchPerformance(),
    ]);
    // One failure among the four leaves the previous Date object in place.
    if (!heldBack.some(reloadFailed)) setUpdatedAt(new Date());
  }, [
    refetchPrice,
    refetchConditions,
    refetchPendingOperations,
    refetchPositions,
    refetchPerformance,
  ]);

  const queries = [performance, conditions, pendingOperations];
  // The price blocks only while it has no data, the same rule isFirstLoad applies to the three
  // queries.
  const loading =
    queries.some(isFirstLoad) ||
    positions.loading ||
    (currentPrice.isLoading && currentPrice.data === undefined);
  const refetching = queries.some(isReload) || positions.refetching || currentPrice.isRefetching;

  return { updatedAt, refetch, refetching, loading };
}
