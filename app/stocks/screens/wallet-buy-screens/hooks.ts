import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import {
  WalletDepositsPageDocument,
  useCreateDepositIntentionMutation,
  useFintocBankPaymentsActiveLazyQuery,
  useStocksWalletDepositBanksQuery,
  useStocksWalletMinimumSubscriptionCapitalQuery,
  useZentavoInvestBankAccountQuery,
  type WalletDepositsPageQuery,
  type WalletDepositsPageQueryVariables,
} from '#/realms/chile/graphql';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';
import { moneyOrderKey, useMoneyOrder } from '#/core/money';
import { MONEY_CALLS, alikeOrderIds, isStatedRefusal, statedSend } from '#/core/money/moneyOrder';
import { readEveryPage } from '#/core/money/everyPage';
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

/**
 * `unconfirmed`: no answer came, so the intention may be recorded: it is not sent again until the
 * wallet's deposits say it was not.
 */
export type DepositIntentionState = 'sending' | 'recorded' | 'failed' | 'unconfirmed';

/** One intention: the bank the transfer comes from and its whole pesos. */
export function depositIntentionOrderKey(bankId: string, amount: number): string {
  return moneyOrderKey('createDepositIntentionForStocksWallet', { bankId, amount });
}

/**
 * The wallet's deposits of `amount` whole pesos, by their ids, read from every page: a recorded
 * intention is a deposit of its amount on its way, and stays among them once it lands. They do
 * not name the bank, so each intention of the same amount is a rival of the others, and a new one
 * may as well be the same pesos announced from another bank on another device: each is one told
 * only by its money (`alikeOrderIds`), never taken for this intention.
 */
export async function readWalletDepositsOf(client: ApolloClient, amount: number) {
  const deposits = await readEveryPage(async ({ limit, offset }) => {
    const { data } = await client.query<WalletDepositsPageQuery, WalletDepositsPageQueryVariables>({
      query: WalletDepositsPageDocument,
      variables: { limit, offset },
      fetchPolicy: 'network-only',
      context: MONEY_ORDER_READ_CONTEXT,
    });
    const page = data?.stocksDomesticBankDeposits;
    if (!page) throw new Error('The wallet deposits could not be read');
    return page;
  });
  // One whose amount the list leaves null may be of these pesos as well as of others.
  const ids = deposits
    .filter(
      (deposit) =>
        (deposit.capital?.currency ?? 'CLP') === 'CLP' &&
        (typeof deposit.capital?.amount !== 'number' ||
          Math.round(deposit.capital.amount) === amount),
    )
    .map((deposit) => deposit.id);
  return alikeOrderIds(ids);
}

const INTENTION = MONEY_CALLS.createDepositIntentionForStocksWallet;

/**
 * Records the deposit intention under the money-order guard. Only a `success` answer counts as
 * recorded; a failure may be sent again by the customer, never by itself. An answer that never
 * came leaves it unknown: the wallet's deposits are read back, and it counts as recorded once they
 * show it; while they cannot tell, nothing is sent again from any visit, and the customer may ask
 * for them to be read again.
 */
export function useCreateDepositIntention({ bankId, amount }: { bankId: string; amount: number }) {
  const client = useApolloClient();
  const [mutate, { called }] = useCreateDepositIntentionMutation();
  const [state, setState] = useState<DepositIntentionState | null>(null);
  const order = useMoneyOrder({
    orderKey: depositIntentionOrderKey(bankId, amount),
    readMatchingOrders: () => readWalletDepositsOf(client, amount),
    // Only its call's success false is its refusal; an answer without its success (a layer
    // between rewrote it) says nothing of the intention, which is read back.
    isRefusal: isStatedRefusal(INTENTION),
    onOrderShown: () => setState('recorded'),
  });
  const { send } = order;
  const createDepositIntention = useCallback(async () => {
    setState('sending');
    const result = await send(() =>
      statedSend(INTENTION, () => mutate({ variables: { bankId, amount } })),
    );
    if (result.kind === 'unknown') {
      // Found meanwhile by the read-back: recorded, which its success already said.
      setState((now) => (now === 'recorded' ? now : 'unconfirmed'));
      return;
    }
    const recorded =
      result.kind === 'answered' &&
      !result.answer.error &&
      result.answer.data?.createDepositIntentionForStocksWallet?.success === true;
    setState(recorded ? 'recorded' : 'failed');
  }, [send, mutate, bankId, amount]);
  // A read-back that proved it absent lets the customer record it again.
  const shownState: DepositIntentionState | null =
    order.check === 'shown'
      ? 'recorded'
      : state === 'unconfirmed' && (order.check === 'absent' || order.check === 'notSent')
        ? 'failed'
        : state;
  return {
    createDepositIntention,
    createDepositIntentionCalled: called || state !== null,
    depositIntentionState: shownState,
    order,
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
