import {
  useTrxClCashBalanceQuery,
  useTrxClDepositsWithAvailableAmountClpQuery,
  useTrxClWalletAvailableAmountClpQuery,
} from '#/realms/chile/graphql';
import {
  DEPOSITS_LIST_ROUTE,
  readAmountClp,
  type BuyOrderFamily,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';

export type DepositWithAvailableAmount = {
  operationUuid?: string | null;
  amountClp?: string | null;
  instructedAmountClp?: string | null;
};

/** What is left to invest after an order: the family's balance, and for deposits the list too. */
export type RemainingToInvest = {
  amountClp: number;
  /** Only in deposit distributions. */
  deposits?: readonly DepositWithAvailableAmount[];
};

/** The pesos of the deposits that are not instructed yet. */
export function depositsRemainingAmountClp(
  deposits: readonly DepositWithAvailableAmount[],
): number {
  return deposits.reduce(
    (sum, deposit) =>
      sum +
      (readAmountClp(deposit.amountClp) ?? 0) -
      (readAmountClp(deposit.instructedAmountClp) ?? 0),
    0,
  );
}

export type InvestMoreTarget = { name: string; params?: object };

/**
 * Where "invest more" leads, or nothing when there is no more to invest. Deposits follow the
 * list, not the pesos: a deposit still listed is offered even when all of it is instructed.
 */
export function investMoreTarget(
  family: BuyOrderFamily,
  remaining: RemainingToInvest,
): InvestMoreTarget | undefined {
  if (family.id !== 'depositDistributions') {
    return remaining.amountClp > 0 ? { name: family.routes.options } : undefined;
  }
  const deposits = remaining.deposits ?? [];
  if (deposits.length === 0) return undefined;
  if (deposits.length === 1) {
    return {
      name: family.routes.options,
      params: { depositOperationUuid: deposits[0].operationUuid ?? '' },
    };
  }
  return { name: DEPOSITS_LIST_ROUTE };
}

export type RemainingToInvestState = {
  /** Absent while loading, after a failure, and when the answer carries no amount. */
  remaining: RemainingToInvest | undefined;
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<unknown>;
};

/**
 * The family's balance read afresh after an order. All three queries are declared so the hook
 * order never depends on the family; the ones the family does not read are skipped.
 */
export function useRemainingToInvest(family: BuyOrderFamily): RemainingToInvestState {
  const wallet = useTrxClWalletAvailableAmountClpQuery({
    fetchPolicy: 'network-only',
    skip: family.id !== 'banking',
  });
  const cash = useTrxClCashBalanceQuery({
    fetchPolicy: 'network-only',
    skip: family.id !== 'cash',
  });
  const deposits = useTrxClDepositsWithAvailableAmountClpQuery({
    fetchPolicy: 'network-only',
    skip: family.id !== 'depositDistributions',
  });

  if (family.id === 'banking' || family.id === 'cash') {
    const query = family.id === 'banking' ? wallet : cash;
    const amountClp = readAmountClp(
      family.id === 'banking'
        ? wallet.data?.trxClWalletAvailableAmountClp?.amountClp
        : cash.data?.trxClCashBalance?.amountClp,
    );
    return {
      remaining: amountClp === undefined ? undefined : { amountClp },
      loading: query.loading,
      error: query.error,
      refetch: () => query.refetch(),
    };
  }
  const list = deposits.data?.trxClDepositsWithAvailableAmountClp;
  return {
    remaining: list ? { amountClp: depositsRemainingAmountClp(list), deposits: list } : undefined,
    loading: deposits.loading,
    error: deposits.error,
    refetch: () => deposits.refetch(),
  };
}
