/*
 * Wraps the three capital event queries so that the screens get a record or null and a loading
 * flag. With `cache-and-network` a cached record can be handed over first, and the network is
 * still asked for a newer one.
 */
import {
  useStocksCashMergerQuery,
  useStocksSpinoffQuery,
  useStocksStockMergerQuery,
} from '#/realms/chile/graphql';

export function useCashMerger(cashMergerId: string) {
  const { data, loading } = useStocksCashMergerQuery({
    variables: { id: cashMergerId },
    fetchPolicy: 'cache-and-network',
  });
  // The error is not passed on: a failed read and an empty answer both arrive as null.
  return { cashMerger: data?.stocksCashMerger ?? null, loadingCashMerger: loading };
}

export function useStockMerger(stockMergerId: string) {
  const { data, loading } = useStocksStockMergerQuery({
    variables: { id: stockMergerId },
    fetchPolicy: 'cache-and-network',
  });
  return { stockMerger: data?.stocksStockMerger ?? null, loadingStockMerger: loading };
}

export function useStockSpinoff(spinoffId: string) {
  const { data, loading } = useStocksSpinoffQuery({
    variables: { id: spinoffId },
    fetchPolicy: 'cache-and-network',
  });
  return { stockSpinoff: data?.stocksSpinoff ?? null, loadingStockSpinoff: loading };
}
