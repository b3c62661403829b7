import { useCallback } from 'react';

import {
  useExchangeRateUsdToClpQuery,
  useUserMutualFundsBalanceQuery,
  useUserStocksWalletBalanceQuery,
} from '#/realms/chile/graphql';
import { useStocksPositionBalances } from '#/realms/chile/cl/modules/stocks/common';

import { computeNetWorth, type NetWorthResult } from './netWorth';
import { useAnswerTime } from './useAnswerTime';

// Network only: a figure of money is never first shown from an older answer.
export const NET_WORTH_QUERY_OPTIONS = {
  fetchPolicy: 'network-only',
  notifyOnNetworkStatusChange: true,
} as const;

interface QueryState {
  loading: boolean;
  data?: unknown;
}

/** Loading until a source has an answer or a failure; refreshes keep the figure on screen. */
export const isFirstLoad = ({ loading, data }: QueryState) => loading && data === undefined;

/** Resolves once every refresh has ended; failures show through the sources' own errors. */
export async function settleAll(refreshes: (() => Promise<unknown>)[]): Promise<void> {
  await Promise.allSettled(refreshes.map((refresh) => refresh()));
}

/** Net worth with the stocks valued at the pricing service's live prices plus the dollar wallet. */
export function useUserNetWorth(): NetWorthResult {
  const mutualFunds = useUserMutualFundsBalanceQuery(NET_WORTH_QUERY_OPTIONS);
  const wallet = useUserStocksWalletBalanceQuery(NET_WORTH_QUERY_OPTIONS);
  const stocks = useStocksPositionBalances({
    positionsFetchPolicy: 'network-only',
    resetPreviousPricesCache: true,
  });
  const rate = useExchangeRateUsdToClpQuery(NET_WORTH_QUERY_OPTIONS);
  const rateAnsweredAt = useAnswerTime(rate.networkStatus);

  const { refetch: refetchMutualFunds } = mutualFunds;
  const { refetch: refetchWallet } = wallet;
  const { refetch: refetchStocks } = stocks;
  const { refetch: refetchRate } = rate;
  const refetch = useCallback(
    () => settleAll([refetchMutualFunds, refetchWallet, refetchStocks, refetchRate]),
    [refetchMutualFunds, refetchWallet, refetchStocks, refetchRate],
  );

  if (isFirstLoad(mutualFunds) || isFirstLoad(wallet) || stocks.loading || isFirstLoad(rate)) {
    return { data: null, loading: true, refetch };
  }

  const walletError = wallet.error?.message;
  return {
    ...computeNetWorth({
      mutualFunds: {
        answered: Boolean(mutualFunds.data?.userBalanceCl),
        balance: mutualFunds.data?.userBalanceCl?.balance,
        error: mutualFunds.error?.message,
      },
      dollars: [
        { amount: stocks.stocksBalance, error: walletError ?? stocks.error },
        { amount: wallet.data?.stocksWallet?.balance?.amount },
      ],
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
