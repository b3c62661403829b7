/*
 * Wraps the generated queries and mutations for both kinds of order in one shape each, so the
 * screens can pass them to a shared body. The query hooks turn the network status into separate
 * loading and refetching flags. The cancel hooks go through one adapter that turns the mutation's
 * promise into onCompleted and onError callbacks.
 */
import { NetworkStatus } from '@apollo/client';

import {
  useCancelStocksAssetRedemptionInstructionMutation,
  useCancelStocksAssetSubscriptionInstructionMutation,
  useStocksAssetRedemptionInstructionQuery,
  useStocksAssetSubscriptionInstructionQuery,
  type CancelStocksAssetRedemptionInstructionMutation,
  type CancelStocksAssetSubscriptionInstructionMutation,
} from '#/realms/chile/graphql';

// A pull-to-refresh must be told apart from the first load, which replaces the screen by a loader.
const WITH_STATUS = {
  fetchPolicy: 'cache-and-network',
  notifyOnNetworkStatusChange: true,
} as const;

export function useAssetSubscriptionInstruction(instructionId: string) {
  const { data, networkStatus, error, refetch } = useStocksAssetSubscriptionInstructionQuery({
    variables: { id: instructionId },
    ...WITH_STATUS,
  });
  // A missing field becomes null. Only the loading status counts as loading, so during a
  // pull-to-refresh loading is false and refetching is true, and the order can stay on screen.
  return {
    assetSubscriptionInstruction: data?.stocksAssetSubscriptionInstruction ?? null,
    loadingAssetSubscriptionInstruction: networkStatus === NetworkStatus.loading,
    errorFetchingAssetSubscriptionInstruction: error,
    refetchAssetSubscriptionInstruction: refetch,
    refetchingAssetSubscriptionInstruction: networkStatus === NetworkStatus.refetch,
  };
}

export function useAssetRedemptionInstruction(instructionId: string) {
  const { data, networkStatus, error, refetch } = useStocksAssetRedemptionInstructionQuery({
    variables: { id: instructionId },
    ...WITH_STATUS,
  });
  return {
    assetRedemptionInstruction: data?.stocksAssetRedemptionInstruction ?? null,
    loadingAssetRedemptionInstruction: networkStatus === NetworkStatus.loading,
    errorFetchingAssetRedemptionInstruction: error,
    refetchAssetRedemptionInstruction: refetch,
    refetchingAssetRedemptionInstruction: networkStatus === NetworkStatus.refetch,
  };
}

export type CancelInstructionOptions<TData> = {
  variables: { id: string };
  /**
   * Receives undefined, not null, when the answer has no data. Having data does not mean that the
   * cancel succeeded, so the caller must check the result field.
   */
  onCompleted: (data: TData | undefined) => void;
  onError: (error: unknown) => void;
};

function toCancellation<TData>(
  mutate: (options: { variables: { id: string } }) => Promise<{ data?: TData | null }>,
  { loading, reset }: { loading: boolean; reset: () => void },
) {
  return {
    // Both handlers go to a single then, so an error thrown inside onCompleted does not come back
    // as an onError call; each request reports through one of the two.
    cancelInstruction: ({ variables, onCompleted, onError }: CancelInstructionOptions<TData>) =>
      mutate({ variables }).then(
        ({ data }) => onCompleted(data ?? undefined),
        (error: unknown) => onError(error),
      ),
    cancelingInstruction: loading,
    resetCancelInstructionRequest: reset,
  };
}

export function useCancelStocksAssetSubscriptionInstruction() {
  const [mutate, state] = useCancelStocksAssetSubscriptionInstructionMutation();
  return toCancellation<CancelStocksAssetSubscriptionInstructionMutation>(mutate, state);
}

export function useCancelStocksAssetRedemptionInstruction() {
  const [mutate, state] = useCancelStocksAssetRedemptionInstructionMutation();
  return toCancellation<CancelStocksAssetRedemptionInstructionMutation>(mutate, state);
}
