import {
  useWithdrawalIdempotencyKeyQuery,
  useWithdrawalRequestQuery,
  WithdrawalIdempotencyKeyDocument,
  WithdrawalRequestDocument,
} from '#/realms/chile/graphql';

export const GET_WITHDRAWAL_IDEMPOTENCY_KEY = WithdrawalIdempotencyKeyDocument;
export const GET_WITHDRAWAL_REQUEST = WithdrawalRequestDocument;

/** A fresh key at every mount: one key serves the one request of one opening. */
export function useWithdrawalIdempotencyKey() {
  const { data, loading, error, refetch } = useWithdrawalIdempotencyKeyQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return {
    idempotencyKey: loading ? undefined : (data?.withdrawalIdempotencyKey ?? undefined),
    loadingIdempotencyKey: loading,
    errorFetchingIdempotencyKey: error,
    refetchIdempotencyKey: refetch,
  };
}

export function useWithdrawalRequest(goalId: string) {
  const { data, loading, error } = useWithdrawalRequestQuery({ variables: { goalId } });
  return {
    withdrawalRequest: data?.withdrawalRequest ?? undefined,
    loadingWithdrawalRequest: loading,
    errorFetchingWithdrawalRequest: error,
  };
}
