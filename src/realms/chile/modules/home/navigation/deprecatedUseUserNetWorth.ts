/*
 * Gathers the funds balance, the stocks balance and the exchange rate from three queries and hands
 * them to computeNetWorth. Until each query has data or has stopped loading, the result is a
 * loading one without data. After that, failures travel as error fields beside the figure, and
 * refetch asks the three sources again one after another.
 */
import { useCallback } from 'react';

import {
  useExchangeRateUsdToClpQuery,
  useUserMutualFundsBalanceQuery,
  useUserStocksBalanceQuery,
} from '#/realms/chile/graphql';

import { computeNetWorth, type NetWorthResult } from './netWorth';
import { useAnswerTime } from './useAnswerTime';
import { isFirstLoad, NET_WORTH_QUERY_OPTIONS } from './useUserNetWorth';

/** Net worth with the stocks balance as the back end reports it. */
function useDeprecatedUserNetWorth(): NetWorthResult {
  const mutualFunds = useUserMutualFundsBalanceQuery(NET_WORTH_QUERY_OPTIONS);
  const stocks = useUserStocksBalanceQuery(NET_WORTH_QUERY_OPTIONS);
  const rate = useExchangeRateUsdToClpQuery(NET_WORTH_QUERY_OPTIONS);
  // Has to run before the early return below, both for hook order and so that the moment the rate
  // arrives is stamped even while another source is still loading.
  const rateAnsweredAt = useAnswerTime(rate.networkStatus);

  const { refetch: refetchMutualFunds } = mutualFunds;
  const { refetch: refetchStocks } = stocks;
  const { refetch: refetchRate } = rate;
  // Each refresh is awaited before the next starts, so the promise resolves after the last one and
  // does not reject when a source fails.
  const refetch = useCallback(async () => {
    for (const refresh of [refetchMutualFunds, refetchStocks, refetchRate]) {
      // A failed source shows through its own error; the next ones are still asked.
      await refresh().catch(() => undefined);
    }
  }, [refetchMutualFunds, refetchStocks, refetchRate]);

  // A query that failed without data is no longer loading, so it passes this check and its error
  // reaches the header instead of an endless placeholder.
  if (isFirstLoad(mutualFunds) || isFirstLoad(stocks) || isFirstLoad(rate)) {
    return { data: null, loading: true, refetch };
  }

  return {
    ...computeNetWorth({
      mutualFunds: {
        answered: Boolean(mutualFunds.data?.userBalanceCl),
        balance: mutualFunds.data?.userBalanceCl?.balance,
        error: mutualFunds.error?.message,
      },
      dollars: [{ amount: stocks.data?.stocksUserBalance?.amount, error: stocks.error?.message }],
      rate: {
        value: rate.data?.getVantorelleExchangeRate,
        error: rate.error?.message,
        answeredAt: rateAnsweredAt,
      },
    }),
    loading: false,
    refetch,
  };
}

/** The older name the headers' callers know it by. */
export const deprecatedUseUserNetWorth = useDeprecatedUserNetWorth;
