/*
 * Sends the sale mutation and brings the asset's detail up to date afterwards. On success Apollo
 * runs the refetch list built from the symbol; on failure the hook refetches the detail itself
 * before calling the error handler. Values given to the hook act as defaults that a single request
 * may replace.
 */
import { useApolloClient } from '@apollo/client/react';

import {
  AssetBuyAndSellConditionsDocument,
  AssetPendingOperationsDocument,
  useRequestRedemptionForStocksAccountAssetMutation,
  type RequestRedemptionForStocksAccountAssetMutation,
  type RequestRedemptionForStocksAccountAssetMutationVariables,
} from '#/realms/chile/graphql';
import { ASSET_SHOW_DATA_QUERY } from '#app/stocks/hooks';

/** The detail's queries that a sale changes (whether it has operations cannot change by it). */
export function redemptionRefetchQueries(assetSymbol: string | null | undefined) {
  // Without a symbol the two queries that need it as a variable cannot be formed, so only the
  // detail's own query is asked again.
  if (!assetSymbol) return [ASSET_SHOW_DATA_QUERY];
  const variables = { assetSymbol };
  return [
    ASSET_SHOW_DATA_QUERY,
    { query: AssetBuyAndSellConditionsDocument, variables },
    { query: AssetPendingOperationsDocument, variables },
  ];
}

type OnCompleted = (answer: RequestRedemptionForStocksAccountAssetMutation) => void;
type OnError = (error: unknown) => void;

/**
 * Everything is optional, so a caller can give the sale up front or only when it sends the
 * request.
 */
type UseRequestRedemptionToWalletOptions =
  Partial<RequestRedemptionForStocksAccountAssetMutationVariables> & {
    assetSymbol?: string | null;
    onCompleted?: OnCompleted;
    onError?: OnError;
  };

type RequestOptions = {
  variables?: RequestRedemptionForStocksAccountAssetMutationVariables;
  onCompleted?: OnCompleted;
  onError?: OnError;
};

export function useRequestRedemptionToWallet({
  assetId,
  assetSymbol,
  isTotalRedemption,
  referenceAmount,
  onCompleted,
  onError,
}: UseRequestRedemptionToWalletOptions = {}) {
  const client = useApolloClient();
  const [mutate, { loading, error, called, reset }] =
    useRequestRedemptionForStocksAccountAssetMutation({
      refetchQueries: redemptionRefetchQueries(assetSymbol),
    });

  // A failed sale may still have moved the position on the back end: the detail asks again.
  const refetchingAssetDataFirst =
    (handler: OnError | undefined): OnError =>
    (failure) => {
      // Not awaited, so the handler runs at once. The empty catch keeps a failed refetch from
      // surfacing as an unhandled rejection on top of the sale's own failure.
      client.refetchQueries({ include: [ASSET_SHOW_DATA_QUERY] }).catch(() => undefined);
      handler?.(failure);
    };

  const requestRedemptionToWallet = (options: RequestOptions = {}) => {
    // Compared with `undefined` and not by truthiness, because `false` for a partial sale and an
    // amount of 0 are real values. If one of the three is missing, no defaults are used at all.
    const defaults =
      assetId !== undefined && isTotalRedemption !== undefined && referenceAmount !== undefined
        ? { assetId, isTotalRedemption, referenceAmount }
        : undefined;
    // Without either the back end refuses the request, which ends in the failure handling.
    const variables = (options.variables ??
      defaults) as RequestRedemptionForStocksAccountAssetMutationVariables;
    // Handlers given here replace the hook's, they do not run in addition. An answer with
    // `success: false` carries no error, so it reaches `onCompleted`, which has to check it.
    return mutate({
      variables,
      onCompleted: options.onCompleted ?? onCompleted,
      onError: refetchingAssetDataFirst(options.onError ?? onError),
    });
  };

  return {
    requestRedemptionToWallet,
    requestingRedemptionToWallet: loading,
    errorRequestingRedemptionToWallet: error,
    requestRedemptionToWalletWasCalled: called,
    resetRedemptionToWalletRequest: reset,
  };
}
