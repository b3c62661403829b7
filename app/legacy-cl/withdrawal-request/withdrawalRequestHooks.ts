/*
 * Runs the withdrawal request query for one goal and renames its result; a null or missing request
 * comes out as undefined, and a refetch turns loading on again because network status changes are
 * notified.
 */
import {
  useWithdrawalRequestQuery,
  WithdrawalIdempotencyKeyDocument,
  WithdrawalRequestDocument,
} from '#/realms/chile/graphql';

export const GET_WITHDRAWAL_IDEMPOTENCY_KEY = WithdrawalIdempotencyKeyDocument;
export const GET_WITHDRAWAL_REQUEST = WithdrawalRequestDocument;

export function useWithdrawalRequest(goalId: string) {
  const { data, loading, error, refetch } = useWithdrawalRequestQuery({
    variables: { goalId },
    notifyOnNetworkStatusChange: true,
  });
  return {
    withdrawalRequest: data?.withdrawalRequest ?? undefined,
    loadingWithdrawalRequest: loading,
    errorFetchingWithdrawalRequest: error,
    refetchWithdrawalRequest: refetch,
  };
}
