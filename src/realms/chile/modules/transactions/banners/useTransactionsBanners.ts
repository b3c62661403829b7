/*
 * Turns the balances answer and the cash flag into the ordered list of banners to draw: wallet,
 * cash, then orders in process. An absent list means there is nothing to decide from yet, while an
 * empty one means both answered and nothing is waiting.
 */
import { useMemo } from 'react';

import { useFeatureEnabledQuery, useTrxClBannersQuery } from '#/realms/chile/graphql';

import { isZeroOrAbsent } from './amounts';
import type { WalletOrdersBannerData } from './types';

export const CASH_INVESTMENTS_FLAG = 'trx_cl_cash_investments_enabled';

/**
 * The wallet-order banners of the goals index. `data` stays absent until both the balances and
 * the cash flag have answered, and after either fails: the index then draws no section.
 */
export function useTransactionsBanners() {
  // `network-only` makes a mount ask the server instead of showing balances left in the cache.
  const { data, loading, refetch, networkStatus } = useTrxClBannersQuery({
    fetchPolicy: 'network-only',
  });
  const { data: cashFlag } = useFeatureEnabledQuery({
    variables: { featureSymbol: CASH_INVESTMENTS_FLAG },
  });

  const banners = useMemo<WalletOrdersBannerData[] | undefined>(() => {
    if (!data || !cashFlag) return undefined;
    const items: WalletOrdersBannerData[] = [];
    const wallet = data.trxClWalletAvailableAmountClp?.amountClp;
    // A plain truthiness check would let the text "0" through. Null and undefined count as absent
    // here, which is why the `!` below holds.
    if (!isZeroOrAbsent(wallet)) {
      items.push({ type: 'banking_buy_order_instructions', amountClp: wallet! });
    }
    const cash = data.trxClCashBalance;
    // Cash needs the flag on, no error beside the balance and a nonzero amount; an amount that
    // comes with an error is ignored.
    if (
      cashFlag.featureEnabled?.isEnabled === true &&
      (cash?.error === null || cash?.error === undefined) &&
      !isZeroOrAbsent(cash?.amountClp)
    ) {
      items.push({ type: 'cash_buy_order_instructions', amountClp: cash!.amountClp! });
    }
    const count = data.trxClWalletPendingInstructedBuyOrdersCount?.count;
    if (!isZeroOrAbsent(count)) {
      items.push({ type: 'pending_instructed_buy_orders', count: count! });
    }
    return items;
  }, [data, cashFlag]);

  // `loading` follows the balances query alone, so it can be false while the list still waits for
  // the flag.
  if (banners === undefined) return { data: undefined, loading, refetch };
  return { data: banners, loading, refetch, networkStatus };
}
