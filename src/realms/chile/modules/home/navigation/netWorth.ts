/** What both net-worth hooks return. */
export interface NetWorthData {
  /** Pesos, not rounded. */
  netWorth: number;
  /** Pesos per dollar; null when the rate had no answer. */
  exchangeRateUsdToClp: number | null;
  /** ISO-8601 moment at which the rate was answered. */
  date: string;
}

export interface NetWorthResult {
  data: NetWorthData | null;
  loading: boolean;
  errorInStocksBalance?: string;
  errorInMutualFundsBalance?: string;
  errorInExchangeRate?: string;
  refetch: () => Promise<void>;
}

export interface NetWorthSources {
  mutualFunds: {
    /** False while the balance record is absent from the answer. */
    answered: boolean;
    balance?: number | null;
    error?: string;
  };
  /** The dollar holdings (stocks, wallet), in dollars; each may be unknown. */
  dollars: { amount?: number | null; error?: string }[];
  rate: { value?: number | null; error?: string; answeredAt?: string | null };
}

export const MISSING_RATE_FOR_DOLLARS = 'No exchange rate to value the dollar holdings';

const orZero = (value: number | null | undefined) => value ?? 0;

/**
 * The user's holdings in pesos. A dollar balance without a rate to convert it is reported as a
 * rate error rather than left out, since leaving it out would show a smaller figure as if real.
 */
export function computeNetWorth({
  mutualFunds,
  dollars,
  rate,
}: NetWorthSources): Omit<NetWorthResult, 'loading' | 'refetch'> {
  const dollarTotal = dollars.reduce((sum, holding) => sum + orZero(holding.amount), 0);
  const hasRate = typeof rate.value === 'number';
  const netWorth =
    (hasRate ? dollarTotal * (rate.value as number) : 0) + orZero(mutualFunds.balance);
  const errorInExchangeRate =
    rate.error ?? (!hasRate && dollarTotal !== 0 ? MISSING_RATE_FOR_DOLLARS : undefined);
  const errorInStocksBalance = dollars.find((holding) => holding.error)?.error;

  return {
    data: mutualFunds.answered
      ? {
          netWorth,
          exchangeRateUsdToClp: hasRate ? (rate.value as number) : null,
          date: rate.answeredAt ?? new Date().toISOString(),
        }
      : null,
    ...(errorInStocksBalance ? { errorInStocksBalance } : {}),
    ...(mutualFunds.error ? { errorInMutualFundsBalance: mutualFunds.error } : {}),
    ...(errorInExchangeRate ? { errorInExchangeRate } : {}),
  };
}

/** Any failed or missing source: the header then shows no figure at all. */
export function netWorthFailed(result: NetWorthResult): boolean {
  return (
    result.data === null ||
    Boolean(
      result.errorInStocksBalance || result.errorInExchangeRate || result.errorInMutualFundsBalance,
    )
  );
}
