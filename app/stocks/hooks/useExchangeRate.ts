/*
 * Reads the exchange rate for a currency pair in two ways: one hook queries as soon as it renders,
 * the other waits until its caller runs `getExchangeRate`. Both ask the network on a new request
 * instead of answering from the Apollo cache.
 */
import { useCallback } from 'react';

import {
  useVantorelleExchangeRateLazyQuery,
  useVantorelleExchangeRateQuery,
  type VantorelleExchangeRateQueryVariables,
} from '#/realms/chile/graphql';

export function useExchangeRate(fromCurrency: string, toCurrency: string) {
  const { data, loading, error, refetch } = useVantorelleExchangeRateQuery({
    variables: { fromCurrency, toCurrency },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
  });
  // `null` covers both a rate not loaded yet and one the server left out, so read it together with
  // `loading` and `error`.
  return {
    exchangeRate: data?.getVantorelleExchangeRate ?? null,
    loadingExchangeRate: loading,
    errorFetchingExchangeRate: error,
    refetchExchangeRate: refetch,
  };
}

export function useLazyExchangeRate() {
  const [execute, { data, loading, error }] = useVantorelleExchangeRateLazyQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
  });
  // A failed request is already exposed as `errorFetchingExchangeRate`; resolving with no rate
  // keeps a caller that does not await the call from raising an unhandled rejection.
  const getExchangeRate = useCallback(
    ({ variables }: { variables: VantorelleExchangeRateQueryVariables }) =>
      execute({ variables }).then(
        (result) => result.data?.getVantorelleExchangeRate ?? null,
        () => null,
      ),
    [execute],
  );
  // The state field is `undefined` without a rate, while the promise from `getExchangeRate`
  // resolves to `null`.
  return {
    getExchangeRate,
    exchangeRate: data?.getVantorelleExchangeRate ?? undefined,
    loadingExchangeRate: loading,
    errorFetchingExchangeRate: error,
  };
}
