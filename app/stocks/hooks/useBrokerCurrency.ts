/*
 * Gives the broker's currency, from the cache when it is there, or null while any link from
 * account to broker is missing.
 */
import { useStocksPortfolioBrokerCurrencyQuery } from '#/realms/chile/graphql';

export function useBrokerCurrency() {
  const { data, loading } = useStocksPortfolioBrokerCurrencyQuery({
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: false,
  });
  return {
    brokerCurrency: data?.stocksAccountInfo?.brokerAccount?.broker?.currency ?? null,
    loadingBrokerCurrency: loading,
  };
}
