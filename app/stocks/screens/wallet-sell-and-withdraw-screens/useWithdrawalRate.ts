import { useExchangeRate, useUserCurrency } from '#app/stocks/hooks';
import {
  pesosPerDollar,
  type PesosPerDollar,
} from '#/realms/chile/cl/modules/stocks/common/exchange-rate';

/** The user's currency and the price of the broker's currency in it, in pesos per dollar. */
export function useWithdrawalRate(brokerCurrency: string) {
  const userCurrency = useUserCurrency().userCurrency ?? 'CLP';
  const { exchangeRate, loadingExchangeRate, refetchExchangeRate } = useExchangeRate(
    brokerCurrency.toLowerCase(),
    userCurrency.toLowerCase(),
  );
  const rate: PesosPerDollar | null = pesosPerDollar(exchangeRate, brokerCurrency, userCurrency);
  return {
    userCurrency,
    rate,
    loadingRate: loadingExchangeRate,
    retryRate: () => void refetchExchangeRate().catch(() => undefined),
  };
}
