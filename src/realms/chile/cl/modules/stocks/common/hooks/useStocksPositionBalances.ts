/*
 * Joins the stock positions from a GraphQL query with current prices from a second query into a
 * balance for each position and a total. The positions come first: their symbols form the input of
 * the price query, which waits until they are ready. Prices live in the shared TanStack Query
 * cache, so another mount with the same symbols reuses them unless it asks for a reset. Balances
 * and total are derived from the two answers, and the total is withheld while any price is
 * missing.
 */
import { NetworkStatus, type WatchQueryFetchPolicy } from '@apollo/client';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useStocksPositionsBalancesQuery } from '#/realms/chile/graphql';

import { useGetCurrentPrices } from '../api/currentPrices';

export const MISSING_PRICE_ERROR = 'Some positions have no price';

// Cached prices outlive the screen for five minutes and never go stale on their own account.
const PRICES_GC_TIME = 300000;

export type StocksPositionBalance = {
  /** The asset's id, not the position's. */
  id: string;
  name: string;
  symbol: string;
  shares: number;
  price?: number;
  /** Shares times price, in dollars, unrounded; absent without a price. */
  balance?: number;
};

export type UseStocksPositionBalancesInput = {
  positionsFetchPolicy: WatchQueryFetchPolicy;
  resetPreviousPricesCache?: boolean;
};

export type StocksPositionBalancesResult = {
  /**
   * Undefined until positions have loaded; an empty list means there are none.
   */
  stocksPositions?: StocksPositionBalance[];
  stocksBalance?: number;
  getStocksPosition: (symbol: string) => StocksPositionBalance | undefined;
  loading: boolean;
  refetch: () => Promise<void>;
  refetching: boolean;
  error?: string;
};

function errorMessage(error: unknown): string | undefined {
  if (!error) return undefined;
  if (typeof error === 'object' && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return String(error);
}

export function useStocksPositionBalances({
  positionsFetchPolicy,
  resetPreviousPricesCache = false,
}: UseStocksPositionBalancesInput): StocksPositionBalancesResult {
  const positionsQuery = useStocksPositionsBalancesQuery({
    fetchPolicy: positionsFetchPolicy,
    notifyOnNetworkStatusChange: true,
  });
  // Positions without an asset are dropped here, which is what makes the `position.asset!` further
  // down hold.
  const positions = useMemo(
    () => positionsQuery.data?.stocksPositions.filter((position) => position.asset !== null),
    [positionsQuery.data],
  );
  const symbols = positions?.map((position) => position.asset?.symbol ?? '').join(',');
  // False during a refetch and after a failure too, so the price query is enabled only on a
  // settled list.
  const positionsReady = positionsQuery.networkStatus === NetworkStatus.ready;

  const pricesQuery = useGetCurrentPrices(
    { symbols: symbols ?? '' },
    {
      query: {
        enabled: positionsReady && !!symbols,
        gcTime: PRICES_GC_TIME,
        staleTime: Infinity,
      },
    },
  );

  const queryClient = useQueryClient();
  const hasResetPrices = useRef(false);
  const pricesKey = pricesQuery.queryKey;
  useEffect(() => {
    // Before the positions are ready the key does not yet carry their symbols, so the wrong entry
    // would be invalidated. The ref keeps this to once per mount, although readiness and the key
    // can change again after a refetch. Invalidation overrides the infinite stale time, and
    // `exact` spares the prices cached for other symbol lists.
    if (!resetPreviousPricesCache || !positionsReady || hasResetPrices.current) return;
    hasResetPrices.current = true;
    void queryClient.invalidateQueries({ queryKey: pricesKey, exact: true });
  }, [resetPreviousPricesCache, positionsReady, queryClient, pricesKey]);

  const stocksPositions = useMemo(() => {
    if (!positions) return undefined;
    const prices = pricesQuery.data?.prices ?? [];
    return positions.map((position): StocksPositionBalance => {
      const asset = position.asset!;
      const shares = position.shares ?? 0;
      // Only an absent entry counts as missing: a price of 0 is kept and gives a balance of 0.
      const price = prices.find((entry) => entry.symbol === asset.symbol)?.price;
      return {
        id: asset.id,
        name: asset.name ?? asset.symbol,
        symbol: asset.symbol,
        shares,
        ...(price === undefined ? {} : { price, balance: shares * price }),
      };
    });
  }, [positions, pricesQuery.data]);

  const missingPrice = stocksPositions?.some((position) => position.price === undefined) ?? false;
  // An empty list sums to 0, while a single unpriced position leaves the total undefined rather
  // than too low.
  const stocksBalance =
    stocksPositions && !missingPrice
      ? stocksPositions.reduce((sum, position) => sum + (position.balance ?? 0), 0)
      : undefined;

  const getStocksPosition = useCallback(
    (symbol: string) => stocksPositions?.find((position) => position.symbol === symbol),
    [stocksPositions],
  );

  const [ownRefresh, setOwnRefresh] = useState(false);
  const refetchPositions = positionsQuery.refetch;
  const refetchPrices = pricesQuery.refetch;
  const hadPositions = (positions?.length ?? 0) > 0;
  // Calling `refetch` on a query ignores its `enabled` option, so hadPositions keeps an empty
  // symbol list from being requested. `ownRefresh` keeps `refetching` true across both steps, and
  // `finally` clears it when the positions' reload rejects, in which case the prices are not
  // reloaded.
  const refetch = useCallback(async () => {
    setOwnRefresh(true);
    try {
      await refetchPositions();
      if (hadPositions) await refetchPrices();
    } finally {
      setOwnRefresh(false);
    }
  }, [refetchPositions, refetchPrices, hadPositions]);

  // Failed requests come before the missing-price message, because a failed price request also
  // leaves positions unpriced and its cause would be hidden.
  const error =
    errorMessage(positionsQuery.error) ??
    errorMessage(pricesQuery.error) ??
    (missingPrice ? MISSING_PRICE_ERROR : undefined);

  return {
    stocksPositions,
    stocksBalance,
    getStocksPosition,
    loading:
      positionsQuery.networkStatus === NetworkStatus.loading ||
      (pricesQuery.isFetching && pricesQuery.data === undefined),
    refetch,
    refetching: positionsQuery.networkStatus === NetworkStatus.refetch || ownRefresh,
    error,
  };
}
