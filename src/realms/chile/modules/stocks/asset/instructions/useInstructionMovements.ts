import { NetworkStatus } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import {
  useAssetPositionInstructionMovementsQuery,
  type AssetPositionInstructionMovementsQuery,
} from '#/realms/chile/graphql';
import { INITIAL_MOVEMENTS_TO_FETCH } from '#/realms/chile/modules/stocks/asset/constants';

import { appendNewestFetchedAssetMovementsToPreviousQueryResult } from './instructions';

type Movements = NonNullable<AssetPositionInstructionMovementsQuery['stocksAssetMovements']>;
export type MovementInstruction = Movements['subscriptionInstructions'][number];

const NO_INSTRUCTIONS: MovementInstruction[] = [];

export function useInstructionMovements({ assetSymbol }: { assetSymbol: string }) {
  const firstVariables = { assetSymbol, limit: INITIAL_MOVEMENTS_TO_FETCH, offset: 0 };
  const { data, error, networkStatus, fetchMore, refetch } =
    useAssetPositionInstructionMovementsQuery({
      variables: firstVariables,
      notifyOnNetworkStatusChange: true,
    });
  // Two end-reached calls can land before the status re-renders; the ref closes that gap.
  const pageInFlight = useRef(false);
  // Set once a page comes back short: nothing is left below it until a refresh.
  const [exhausted, setExhausted] = useState(false);

  const movements = data?.stocksAssetMovements;
  const subscriptionInstructions = movements?.subscriptionInstructions ?? NO_INSTRUCTIONS;
  const redemptionInstructions = movements?.redemptionInstructions ?? NO_INSTRUCTIONS;
  const nextOffset = Math.max(subscriptionInstructions.length, redemptionInstructions.length);
  const firstPageWasFull = nextOffset >= INITIAL_MOVEMENTS_TO_FETCH;

  const fetchMoreMovements = useCallback(async () => {
    if (networkStatus !== NetworkStatus.ready || pageInFlight.current) return;
    if (exhausted || !firstPageWasFull) return;
    pageInFlight.current = true;
    try {
      const { data: page } = await fetchMore({
        variables: { offset: nextOffset },
        updateQuery: (previousQueryResult, { fetchMoreResult }) =>
          appendNewestFetchedAssetMovementsToPreviousQueryResult({
            previousQueryResult: previousQueryResult as AssetPositionInstructionMovementsQuery,
            newestQueryResult: fetchMoreResult,
          }),
      });
      const pageMovements = page?.stocksAssetMovements;
      const longestPageList = Math.max(
        pageMovements?.subscriptionInstructions.length ?? 0,
        pageMovements?.redemptionInstructions.length ?? 0,
      );
      if (longestPageList < INITIAL_MOVEMENTS_TO_FETCH) setExhausted(true);
    } catch {
      // A failed page keeps the rows held; the next end-reached asks again.
    } finally {
      pageInFlight.current = false;
    }
  }, [networkStatus, exhausted, firstPageWasFull, fetchMore, nextOffset]);

  const refetchFirstPage = useCallback(async () => {
    setExhausted(false);
    try {
      await refetch({ assetSymbol, limit: INITIAL_MOVEMENTS_TO_FETCH, offset: 0 });
    } catch {
      // The held rows stay; the list shows no error of its own.
    }
  }, [refetch, assetSymbol]);

  return {
    subscriptionInstructions,
    redemptionInstructions,
    fetchMoreMovements,
    refetch: refetchFirstPage,
    refetching: networkStatus === NetworkStatus.refetch,
    loading: networkStatus === NetworkStatus.loading,
    // A first page that never came is a failure, not an empty list; held rows outlive a failed
    // refresh.
    failed: Boolean(error) && !movements,
  };
}
