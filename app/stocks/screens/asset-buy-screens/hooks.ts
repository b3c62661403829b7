/*
 * Holds the data and rules behind a purchase: the allowed range for an asset, the checks of an
 * amount against it, the messages for a failed check and the mutation that places the order. The
 * amount step reads the range first and passes each limit to its check, while the confirmation
 * uses the mutation, which refreshes the asset's queries afterwards.
 */
import { useMemo } from 'react';

import {
  AssetBuyAndSellConditionsDocument,
  AssetHasOperationsDocument,
  AssetPendingOperationsDocument,
  useCapitalRangeForBrokerCurrencySubscriptionQuery,
  useRequestSubscriptionForStocksAccountAssetMutationMutation,
  type RequestSubscriptionForStocksAccountAssetMutationMutation as RequestSubscriptionForStocksAccountAssetMutation,
} from '#/realms/chile/graphql';
import { translateText } from '#app/i18n';
import { ASSET_SHOW_DATA_QUERY } from '#app/stocks/hooks';
import { formatMoney, type Money } from '#app/stocks/utils/formatters';

/**
 * Repeats the prefix exported by AssetBuyAmountInputScreen. That module imports this one, so
 * importing it from there would form a cycle; a change to one needs the same change to the other.
 */
const AMOUNT_INPUT_SCREEN = 'stocks.investScreens.assetInvestScreens.amountInputScreen';

export function useCapitalRangeForBrokerCurrencySubscription({
  assetSymbol,
}: {
  assetSymbol: string | null | undefined;
}) {
  const { data, loading } = useCapitalRangeForBrokerCurrencySubscriptionQuery({
    variables: { assetSymbol },
    fetchPolicy: 'cache-first',
  });
  const position = data?.stocksAssetPosition;
  // Null limits mean either still loading or no position answered. The loading flag is what tells
  // the two apart.
  return {
    minimumSubscriptionCapital: position?.minimumCapitalForBrokerCurrencySubscription ?? null,
    maximumSubscriptionCapital: position?.maximumCapitalForBrokerCurrencySubscription ?? null,
    loadingSubscriptionCapitalRange: loading,
  };
}

/**
 * An amount of 0 is not reported, so an empty field shows no error. With a minimum of 10, 5 is too
 * low while 0 and 10 are not.
 */
export function useCapitalIsLowerThanMinimum(amount: number, minimum: Money | null): boolean {
  return useMemo(
    () => minimum !== null && amount > 0 && amount < minimum.amount,
    [amount, minimum],
  );
}

/**
 * The maximum itself is allowed: against 100, 100 passes and 101 does not. An unknown limit also
 * gives false, so callers must check separately that the range is known.
 */
export function useCapitalIsHigherThanMaximum(amount: number, maximum: Money | null): boolean {
  return useMemo(() => maximum !== null && amount > maximum.amount, [amount, maximum]);
}

export function buildSubscriptionMinimumAmountErrorMessage(minimum: Money): string {
  return translateText(`${AMOUNT_INPUT_SCREEN}.subscriptionMinimumAmountErrorMessage`, {
    formattedAmount: formatMoney({ money: minimum }),
  });
}

export function buildSubscriptionMaximumAmountErrorMessage(maximum: Money): string {
  return translateText(`${AMOUNT_INPUT_SCREEN}.subscriptionMaximumAmountErrorMessage`, {
    formattedAmount: formatMoney({ money: maximum }),
  });
}

/** The detail's queries of both generations that a new order changes. */
export function subscriptionRefetchQueries(assetSymbol: string | null | undefined) {
  // The other queries are looked up by symbol, so without one they have nothing to ask for.
  if (!assetSymbol) return [ASSET_SHOW_DATA_QUERY];
  const variables = { assetSymbol };
  return [
    ASSET_SHOW_DATA_QUERY,
    { query: AssetBuyAndSellConditionsDocument, variables },
    { query: AssetHasOperationsDocument, variables },
    { query: AssetPendingOperationsDocument, variables },
  ];
}

type UseRequestInvestmentForAssetOptions = {
  referenceAmount?: number;
  assetId?: string;
  assetSymbol?: string | null;
  onCompleted?: (answer: RequestSubscriptionForStocksAccountAssetMutation) => void;
  onError?: (error: unknown) => void;
};

export function useRequestInvestmentForAsset({
  referenceAmount,
  assetId,
  assetSymbol,
  onCompleted,
  onError,
}: UseRequestInvestmentForAssetOptions = {}) {
  // Variables are set here only when both are given. Otherwise the caller passes them with the
  // call, as ConfirmInvestmentScreen does once the asset's id is known.
  const [mutate, { loading, error, called, reset }] =
    useRequestSubscriptionForStocksAccountAssetMutationMutation({
      ...(referenceAmount !== undefined && assetId !== undefined
        ? { variables: { referenceAmount, assetId } }
        : {}),
      onCompleted,
      onError,
      refetchQueries: subscriptionRefetchQueries(assetSymbol),
    });
  return {
    requestInvestmentForAsset: mutate,
    requestingInvestmentForAsset: loading,
    errorRequestingInvestmentForAsset: error,
    investmentForAssetWasCalled: called,
    resetInvestmentForAssetRequest: reset,
  };
}
