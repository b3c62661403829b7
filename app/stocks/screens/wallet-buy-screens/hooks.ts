import { useCallback, useMemo, useState } from 'react';

import {
  useCreateDepositIntentionMutation,
  useFintocBankPaymentsActiveLazyQuery,
  useStocksWalletDepositBanksQuery,
  useStocksWalletMinimumSubscriptionCapitalQuery,
  useZentavoInvestBankAccountQuery,
} from '#/realms/chile/graphql';
import { sendMoneyOrder } from '#/core/money';
import { useBankNameFromCache } from '#app/stocks/hooks';

export function useMinimumSubscriptionCapital() {
  const { data, loading, error, refetch } = useStocksWalletMinimumSubscriptionCapitalQuery({
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  return {
    minimumSubscriptionCapital: data?.stocksWallet?.minimumSubscriptionCapital ?? null,
    loadingMinimumSubscriptionCapital: loading,
    errorFetchingMinimumSubscriptionCapital: error,
    refetchMinimumSubscriptionCapital: refetch,
  };
}

export type DepositBank = { __typename?: 'VantorelleBank'; id: string; name?: string | null };

export function useBanks() {
  const { data, loading, error, refetch } = useStocksWalletDepositBanksQuery({
    notifyOnNetworkStatusChange: true,
  });
  const banks = data?.vantorelleBanks;
  const lastBankId = data?.vantorelleUserData?.lastUsedBankFromDeposits?.id;
  const defaultBankIndex = useMemo(() => {
    if (!banks) return undefined;
    const index = banks.findIndex((bank) => bank.id === lastBankId);
    return index >= 0 ? index : 0;
  }, [banks, lastBankId]);
  return {
    banks: loading ? undefined : (banks ?? undefined),
    defaultBankIndex: loading ? undefined : defaultBankIndex,
    loadingBanks: loading || !banks,
    errorFetchingBanks: loading ? undefined : error,
    refetchBanks: refetch,
  };
}

export function useBankFintocActive({
  onCompletedCallback,
  onErrorCallback,
}: {
  onCompletedCallback: (fintocPaymentsActive: boolean) => void;
  onErrorCallback: (error: unknown) => void;
}) {
  const [run] = useFintocBankPaymentsActiveLazyQuery({ fetchPolicy: 'network-only' });
  const getBankFintocActive = useCallback(
    ({ variables }: { variables: { bankId: string } }) =>
      run({ variables }).then(
        (result) => {
          const bank = result.data?.vantorelleBankCl;
          if (result.error || !bank) onErrorCallback(result.error ?? new Error('No bank'));
          else onCompletedCallback(bank.fintocPaymentsActive === true);
        },
        (error: unknown) => onErrorCallback(error),
      ),
    [run, onCompletedCallback, onErrorCallback],
  );
  return { getBankFintocActive };
}

export function useZentavoBankAccount() {
  const { data, loading, error, refetch } = useZentavoInvestBankAccountQuery({
    notifyOnNetworkStatusChange: true,
  });
  return {
    zentavoBankAccount: data?.investBankAccount ?? null,
    loadingZentavoBankAccount: loading,
    errorFetchingZentavoBankAccount: error,
    refetchZentavoBankAccount: refetch,
  };
}

/** `unconfirmed`: no answer came, so the intention may be recorded; it is not sent again. */
export type DepositIntentionState = 'sending' | 'recorded' | 'failed' | 'unconfirmed';

/**
 * Records the deposit intention once per confirmation. Only a `success` answer counts as
 * recorded; a failure may be sent again by the customer, never by itself. An answer that never
 * came leaves it unconfirmed: the back end has no way to list intentions, so a second one could
 * only stand beside the first.
 */
export function useCreateDepositIntention({ bankId, amount }: { bankId: string; amount: number }) {
  const [mutate, { called }] = useCreateDepositIntentionMutation();
  const [state, setState] = useState<DepositIntentionState | null>(null);
  const createDepositIntention = useCallback(async () => {
    setState('sending');
    const result = await sendMoneyOrder(() => mutate({ variables: { bankId, amount } }));
    if (result.kind === 'unknown') {
      setState('unconfirmed');
      return;
    }
    const recorded =
      result.kind === 'answered' &&
      !result.answer.error &&
      result.answer.data?.createDepositIntentionForStocksWallet?.success === true;
    setState(recorded ? 'recorded' : 'failed');
  }, [mutate, bankId, amount]);
  return {
    createDepositIntention,
    createDepositIntentionCalled: called || state !== null,
    depositIntentionState: state,
  };
}

/**
 * The bank's name as the bank list left it in the cache. A bank that is not there (a route
 * opened with a bare record) keeps the name it was handed with instead of breaking the screen.
 */
export function useBankName(bank: DepositBank): string {
  try {
    return useBankNameFromCache({ bank }).bankFromCache.name ?? bank.name ?? '';
  } catch {
    return bank.name ?? '';
  }
}
