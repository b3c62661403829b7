/*
 * Reads one deposit or withdrawal together with the forex market info from the same query, and
 * sends the cancellation of either. The two read hooks map Apollo's network status to separate
 * first-load and refetch flags, with the data null until a result exists. The two cancel hooks
 * pass their mutation through one shared runner, which turns its promise into completion and error
 * callbacks.
 */
import { NetworkStatus } from '@apollo/client';

import {
  useCancelForexDomesticBankDepositMutation,
  useCancelForexDomesticBankWithdrawalMutation,
  useStocksDomesticBankDepositQuery,
  useStocksDomesticBankWithdrawalQuery,
  type CancelForexDomesticBankDepositMutation,
  type CancelForexDomesticBankWithdrawalMutation,
} from '#/realms/chile/graphql';

// A pull-to-refresh must be told apart from the first load, which replaces the screen by a loader.
const WITH_STATUS = {
  fetchPolicy: 'cache-and-network',
  notifyOnNetworkStatusChange: true,
} as const;

export function useDomesticBankDepositAndForexMarketInfo({
  domesticBankDepositId,
}: {
  domesticBankDepositId: string;
}) {
  const { data, networkStatus, error, refetch } = useStocksDomesticBankDepositQuery({
    variables: { id: domesticBankDepositId },
    ...WITH_STATUS,
  });
  return {
    domesticBankDepositAndForexMarketInfo: data
      ? {
          domesticBankDeposit: data.stocksDomesticBankDeposit,
          forexMarketInfo: data.stocksForexMarketInfo,
        }
      : null,
    loadingDomesticBankDepositAndForexMarketInfo: networkStatus === NetworkStatus.loading,
    errorFetchingDomesticBankDepositAndForexMarketInfo: error,
    // Takes no argument, so whatever a press or pull handler passes in never reaches the query as
    // variables; the id is the one of the current render.
    refetchDomesticBankDepositAndForexMarketInfo: () => refetch({ id: domesticBankDepositId }),
    refetchingDomesticBankDepositAndForexMarketInfo: networkStatus === NetworkStatus.refetch,
  };
}

export function useDomesticBankWithdrawalAndForexMarketInfo(domesticBankWithdrawalId: string) {
  // Because the cache answers before the network, a record can be present while the loading flag
  // is still true. A screen that hides everything on that flag alone would also hide a cached
  // record.
  const { data, networkStatus, error, refetch } = useStocksDomesticBankWithdrawalQuery({
    variables: { id: domesticBankWithdrawalId },
    ...WITH_STATUS,
  });
  return {
    domesticBankWithdrawalAndForexMarketInfo: data
      ? {
          domesticBankWithdrawal: data.stocksDomesticBankWithdrawal,
          forexMarketInfo: data.stocksForexMarketInfo,
        }
      : null,
    loadingDomesticBankWithdrawalAndForexMarketInfo: networkStatus === NetworkStatus.loading,
    errorFetchingDomesticBankWithdrawalAndForexMarketInfo: error,
    refetchDomesticBankWithdrawalAndForexMarketInfo: () =>
      refetch({ id: domesticBankWithdrawalId }),
    refetchingDomesticBankWithdrawalAndForexMarketInfo: networkStatus === NetworkStatus.refetch,
  };
}

export type CancelMovementOptions<TData> = {
  variables: { id: string };
  onCompleted: (data: TData | undefined) => void;
  onError: (error: unknown) => void;
};

function runCancellation<TData>(
  mutate: (options: { variables: { id: string } }) => Promise<{ data?: TData | null }>,
) {
  // Both handlers go to a single `then`, so an exception thrown inside `onCompleted` does not run
  // `onError`; it rejects the returned promise instead. A null `data` reaches `onCompleted` as
  // undefined, which leaves the caller to decide whether that counts as success.
  return ({ variables, onCompleted, onError }: CancelMovementOptions<TData>) =>
    mutate({ variables }).then(
      ({ data }) => onCompleted(data ?? undefined),
      (error: unknown) => onError(error),
    );
}

export function useCancelForexDomesticBankDeposit() {
  const [mutate, { loading, reset }] = useCancelForexDomesticBankDepositMutation();
  return {
    cancelDeposit: runCancellation<CancelForexDomesticBankDepositMutation>(mutate),
    cancelingDeposit: loading,
    resetCancelDepositRequest: reset,
  };
}

export function useCancelForexDomesticBankWithdrawal() {
  const [mutate, { loading, reset }] = useCancelForexDomesticBankWithdrawalMutation();
  return {
    cancelWithdrawal: runCancellation<CancelForexDomesticBankWithdrawalMutation>(mutate),
    cancelingWithdrawal: loading,
    resetCancelWithdrawalRequest: reset,
  };
}
