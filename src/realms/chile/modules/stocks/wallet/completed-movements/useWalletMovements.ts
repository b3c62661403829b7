import { NetworkStatus } from '@apollo/client';
import { useCallback, useRef } from 'react';

import {
  useStocksRedeemedZentavoGiftcardsQuery,
  useWalletMovementsQuery,
  type WalletMovementsQuery,
} from '#/realms/chile/graphql';

import {
  mergeWalletMovementPages,
  nextWalletMovementsOffset,
  shouldFetchNextWalletMovementsPage,
  WALLET_MOVEMENTS_PAGE_SIZE,
  type CompletedMovementsInput,
} from './completedMovements';

const FIRST_PAGE = { limit: WALLET_MOVEMENTS_PAGE_SIZE, offset: 0 };

/** The wallet's completed movements of every kind, paged together, and the redeemed gift cards. */
export function useWalletMovements() {
  const movements = useWalletMovementsQuery({
    variables: FIRST_PAGE,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const giftcards = useStocksRedeemedZentavoGiftcardsQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Counts the pages fetched beyond the first; it lives as long as the screen.
  const pageCounter = useRef(0);
  // Two end-reached calls can land before the network status re-renders: one page at a time.
  const pageInFlight = useRef(false);

  const movementsData = movements.data;
  const giftcardsData = giftcards.data;
  const input: CompletedMovementsInput | null =
    movementsData && giftcardsData
      ? {
          ...movementsData,
          stocksRedeemedZentavoGiftcards: giftcardsData.stocksRedeemedZentavoGiftcards,
        }
      : null;

  const { fetchMore, networkStatus } = movements;
  const fetchNextPage = useCallback(async () => {
    if (!movementsData || pageInFlight.current || networkStatus !== NetworkStatus.ready) return;
    const offset = nextWalletMovementsOffset(movementsData);
    if (!shouldFetchNextWalletMovementsPage(pageCounter.current, offset)) return;
    pageInFlight.current = true;
    try {
      await fetchMore({
        variables: { limit: WALLET_MOVEMENTS_PAGE_SIZE, offset },
        updateQuery: (previous, { fetchMoreResult }) => {
          const held = previous as WalletMovementsQuery;
          if (!fetchMoreResult) return held;
          return mergeWalletMovementPages(held, fetchMoreResult);
        },
      });
      pageCounter.current += 1;
    } catch {
      // A failed page leaves the list and the counter as they were; the next end asks again.
    } finally {
      pageInFlight.current = false;
    }
  }, [fetchMore, movementsData, networkStatus]);

  const refetch = useCallback(async () => {
    // Both lists fall back to their first page, so paging starts over from there; a failure
    // keeps what is held.
    pageCounter.current = 0;
    await Promise.all([
      movements.refetch(FIRST_PAGE).catch(() => undefined),
      giftcards.refetch().catch(() => undefined),
    ]);
  }, [movements, giftcards]);

  const loading = !input && (movements.loading || giftcards.loading);
  return {
    input,
    loading,
    // A read that ended without its answer is a failure to show, not an empty list.
    failed: !input && !loading,
    refetching:
      movements.networkStatus === NetworkStatus.refetch ||
      giftcards.networkStatus === NetworkStatus.refetch,
    fetchNextPage,
    refetch,
  };
}
