import { NetworkStatus } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import {
  useAssetCapitalEventMovementsQuery,
  type AssetCapitalEventMovementsQuery,
} from '#/realms/chile/graphql';
import { INITIAL_MOVEMENTS_TO_FETCH } from '#/realms/chile/modules/stocks/asset/constants';

import { longestListLength, mergeCapitalEventPages, type CapitalEventLists } from './capitalEvents';

const NONE: never[] = [];

export function useCapitalEventMovements({ assetSymbol }: { assetSymbol: string }) {
  const { data, error, networkStatus, fetchMore, refetch } = useAssetCapitalEventMovementsQuery({
    variables: { assetSymbol, limit: INITIAL_MOVEMENTS_TO_FETCH, offset: 0 },
    // The pull-to-refresh indicator follows the refetch status.
    notifyOnNetworkStatusChange: true,
  });
  // Two end-reached calls can land before a re-render; the ref keeps one page on its way at a time.
  const pageInFlight = useRef(false);
  // A short page means every list is complete until the next refresh.
  const [exhausted, setExhausted] = useState(false);

  const movements = data?.stocksAssetMovements;
  const lists: CapitalEventLists = {
    receivedDividends: movements?.receivedDividends ?? NONE,
    receivedCashMergers: movements?.receivedCashMergers ?? NONE,
    stockMergersWhereAssetWasReceived: movements?.stockMergersWhereAssetWasReceived ?? NONE,
    stockMergersWhereAssetWasAcquired: movements?.stockMergersWhereAssetWasAcquired ?? NONE,
    spinoffsWhereAssetWasReceived: movements?.spinoffsWhereAssetWasReceived ?? NONE,
    splits: movements?.splits ?? NONE,
  };
  const nextOffset = longestListLength(lists);
  // A list that fits the screen reaches its end at once: a short first page has no next one.
  const firstPageWasFull = nextOffset >= INITIAL_MOVEMENTS_TO_FETCH;

  const fetchMoreMovements = useCallback(async () => {
    if (pageInFlight.current || exhausted || !movements || !firstPageWasFull) return;
    pageInFlight.current = true;
    try {
      const { data: page } = await fetchMore({
        variables: { assetSymbol, limit: INITIAL_MOVEMENTS_TO_FETCH, offset: nextOffset },
        updateQuery: (previous, { fetchMoreResult }) => {
          const held = (previous as AssetCapitalEventMovementsQuery).stocksAssetMovements;
          const fetched = fetchMoreResult?.stocksAssetMovements;
          if (!held || !fetched) return previous as AssetCapitalEventMovementsQuery;
          return { stocksAssetMovements: mergeCapitalEventPages(held, fetched) };
        },
      });
      const fetched = page?.stocksAssetMovements;
      if (!fetched || longestListLength(fetched) < INITIAL_MOVEMENTS_TO_FETCH) setExhausted(true);
    } catch {
      // A failed page keeps the held lists; the next end-reached asks again.
    } finally {
      pageInFlight.current = false;
    }
  }, [assetSymbol, exhausted, fetchMore, firstPageWasFull, movements, nextOffset]);

  const refetchFirstPage = useCallback(async () => {
    setExhausted(false);
    try {
      await refetch({ assetSymbol, limit: INITIAL_MOVEMENTS_TO_FETCH, offset: 0 });
    } catch {
      // The held lists stay; the list shows no error of its own.
    }
  }, [assetSymbol, refetch]);

  return {
    ...lists,
    fetchMoreMovements,
    refetch: refetchFirstPage,
    refetching: networkStatus === NetworkStatus.refetch,
    loading: networkStatus === NetworkStatus.loading,
    // A first page that never came is a failure, not an empty list; held rows outlive a failed
    // refresh.
    failed: Boolean(error) && !movements,
  };
}
