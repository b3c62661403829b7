import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  useElegibleToInvestInStocksClQuery,
  useTrxClDepositsWithAvailableAmountClpQuery,
  useTrxClStocksInvestibleObjectOptionsQuery,
  useTrxClWalletMutualFundsInvestibleObjectOptionsQuery,
} from '#/realms/chile/graphql';
import {
  useFamilyAvailableAmountClp,
  type BuyOrderFamily,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import type {
  MutualFundsInvestibleObjectOption,
  StocksInvestibleObjectOption,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components';

export type InvestibleObjectOptions = {
  availableAmountClp: number;
  isEligibleForStocks: boolean;
  stocksOptions: readonly StocksInvestibleObjectOption[];
  mutualFundsOptions: readonly MutualFundsInvestibleObjectOption[];
  /** How many deposits still have money to instruct; only the deposit family asks. */
  depositsCount: number;
};

export type InvestibleObjectOptionsState =
  | { status: 'loading' }
  | { status: 'error'; retry: () => void }
  | {
      status: 'ready';
      options: InvestibleObjectOptions;
      isRefreshing: boolean;
      refresh: () => void;
    };

/**
 * Everything an options screen shows, always from the network. A failed operation, or an answer
 * without the amount to invest, is an error with a retry: a missing amount never passes for $0.
 */
export function useInvestibleObjectOptions(
  family: BuyOrderFamily,
  depositOperationUuid: string | undefined,
): InvestibleObjectOptionsState {
  const available = useFamilyAvailableAmountClp(family, depositOperationUuid);
  const stocks = useTrxClStocksInvestibleObjectOptionsQuery({ fetchPolicy: 'network-only' });
  const mutualFunds = useTrxClWalletMutualFundsInvestibleObjectOptionsQuery({
    fetchPolicy: 'network-only',
  });
  const eligibility = useElegibleToInvestInStocksClQuery({ fetchPolicy: 'network-only' });
  const deposits = useTrxClDepositsWithAvailableAmountClpQuery({
    fetchPolicy: 'network-only',
    skip: !family.carriesDeposit,
  });
  const [isRetrying, setRetrying] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);

  const refetchAll = () =>
    Promise.allSettled([
      available.refetch(),
      stocks.refetch(),
      mutualFunds.refetch(),
      eligibility.refetch(),
      ...(family.carriesDeposit ? [deposits.refetch()] : []),
    ]);

  // The deposit's money can change under the screen (an instruction spent part of it), so the
  // deposit data is asked for again whenever the screen is shown again. The first showing needs
  // no second request: the mount has just asked.
  const isFocused = useIsFocused();
  const wasFocused = useRef(isFocused);
  const refetchDeposit = useEffectEvent(() => {
    void available.refetch().catch(() => undefined);
    void deposits.refetch().catch(() => undefined);
  });
  useEffect(() => {
    const hasComeBack = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (hasComeBack && family.carriesDeposit) refetchDeposit();
  }, [isFocused, family.carriesDeposit]);

  const isLoading =
    isRetrying ||
    available.loading ||
    stocks.loading ||
    mutualFunds.loading ||
    eligibility.loading ||
    deposits.loading;
  if (isLoading) return { status: 'loading' };

  const depositsList = deposits.data?.trxClDepositsWithAvailableAmountClp;
  const hasFailed =
    available.error !== undefined ||
    stocks.error !== undefined ||
    mutualFunds.error !== undefined ||
    eligibility.error !== undefined ||
    deposits.error !== undefined ||
    available.amountClp === undefined ||
    !stocks.data ||
    !mutualFunds.data ||
    !eligibility.data ||
    (family.carriesDeposit && !depositsList);
  if (hasFailed) {
    return {
      status: 'error',
      retry: () => {
        setRetrying(true);
        void refetchAll().finally(() => setRetrying(false));
      },
    };
  }

  return {
    status: 'ready',
    options: {
      availableAmountClp: available.amountClp ?? 0,
      isEligibleForStocks: eligibility.data?.elegibleToInvestInStocksCl === true,
      stocksOptions: stocks.data?.trxClStocksInvestibleObjectOptions ?? [],
      mutualFundsOptions: mutualFunds.data?.trxClWalletMutualFundsInvestibleObjectOptions ?? [],
      depositsCount: depositsList?.length ?? 0,
    },
    isRefreshing,
    refresh: () => {
      setRefreshing(true);
      void refetchAll().finally(() => setRefreshing(false));
    },
  };
}
