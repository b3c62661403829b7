/*
 * Wraps the GraphQL operations of the withdrawal steps: three reads and the request itself. The
 * reads turn an absent answer into null, so that callers can tell missing data from an empty
 * result, and hand back Apollo's refetch for retries. Each read picks its own fetch policy
 * according to how fresh its value must be.
 */
import { NetworkStatus } from '@apollo/client';

import {
  useRequestWithdrawalForStocksWalletMutation,
  useStocksWithdrawalPaymentDatetimeQuery,
  useStocksWithdrawalUserBanksQuery,
  useStocksWithdrawalUserNationalIdentifierQuery,
  type RequestWithdrawalForStocksWalletMutation,
  type RequestWithdrawalForStocksWalletMutationVariables,
} from '#/realms/chile/graphql';

/**
 * Name and number may both be absent; describeUserBank drops whichever is missing, so the label
 * has no stray blank.
 */
export type UserBank = { id: string; bankName?: string | null; accountNumber?: string | null };

/** The user's bank accounts; a re-read (after adding one on the web) reports itself. */
export function useUserBanks() {
  // Cached accounts are available at once while the network is asked for the current ones.
  // notifyOnNetworkStatusChange makes a refetch trigger a render, which refetchingUserBanks
  // depends on.
  const { data, loading, error, refetch, networkStatus } = useStocksWithdrawalUserBanksQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Splits Apollo's single loading flag in two: during a refetch loadingUserBanks is false and
  // refetchingUserBanks is true. A caller that wants to wait for both must check both.
  return {
    userBanksData: data?.vantorelleUserBanks ?? null,
    loadingUserBanks: loading && networkStatus !== NetworkStatus.refetch,
    errorFetchingUserBanks: error,
    refetchUserBanks: refetch,
    refetchingUserBanks: networkStatus === NetworkStatus.refetch,
  };
}

export function useUserNationalIdentifier() {
  const { data, loading, error, refetch } = useStocksWithdrawalUserNationalIdentifierQuery({
    fetchPolicy: 'cache-first',
  });
  return {
    userNationalIdentifierData: data?.vantorelleUserData ?? null,
    loadingUserNationalIdentifier: loading,
    errorFetchingUserNationalIdentifier: error,
    refetchUserNationalIdentifier: refetch,
  };
}

export function usePaymentDatetime() {
  // Always asks the server, so a payment time cached on an earlier visit is not presented as the
  // current one.
  const { data, loading, error, refetch } = useStocksWithdrawalPaymentDatetimeQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return {
    paymentDatetime: data?.stocksWithdrawalPaymentDatetime ?? null,
    loadingPaymentDatetime: loading,
    errorFetchingPaymentDatetime: error,
    refetchPaymentDatetime: refetch,
  };
}

type OnCompleted = (answer: RequestWithdrawalForStocksWalletMutation) => void;
type OnError = (error: unknown) => void;

type UseRequestWithdrawalOptions = Partial<RequestWithdrawalForStocksWalletMutationVariables> & {
  onCompleted?: OnCompleted;
  onError?: OnError;
};

type RequestOptions = {
  variables?: RequestWithdrawalForStocksWalletMutationVariables;
  onCompleted?: OnCompleted;
  onError?: OnError;
};

/** The withdrawal request; what a call passes takes the place of the hook's defaults. */
export function useRequestWithdrawal({
  isTotalWithdrawal,
  referenceAmount,
  userBankId,
  onCompleted,
  onError,
}: UseRequestWithdrawalOptions = {}) {
  const [mutate, { loading, error, called, reset }] = useRequestWithdrawalForStocksWalletMutation();

  // Variables are taken whole from the call or whole from the hook, never merged field by field.
  // The callbacks fall back one by one, and a callback given in the call replaces the hook's
  // instead of running beside it.
  const requestWithdrawal = (options: RequestOptions = {}) => {
    // The comparison is with undefined so that false and 0 count as given: isTotalWithdrawal false
    // with an amount and an account still makes a full set of defaults. One missing field discards
    // all three.
    const defaults =
      isTotalWithdrawal !== undefined && referenceAmount !== undefined && userBankId !== undefined
        ? { isTotalWithdrawal, referenceAmount, userBankId }
        : undefined;
    // Without either the back end refuses the request, which ends in the failure handling.
    const variables = (options.variables ??
      defaults) as RequestWithdrawalForStocksWalletMutationVariables;
    // With an onError handler Apollo resolves this promise even on failure; without one it
    // rejects. A caller that relies on catching the error should therefore pass no handler.
    return mutate({
      variables,
      onCompleted: options.onCompleted ?? onCompleted,
      onError: options.onError ?? onError,
    });
  };

  return {
    requestWithdrawal,
    requestingWithdrawal: loading,
    errorRequestingWithdrawal: error,
    requestWithdrawalWasCalled: called,
    resetWithdrawalRequest: reset,
  };
}
