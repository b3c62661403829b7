import { chileFixtures } from '../../graphql/fixtures';

type Money = { amount: number; currency: string };

/** A dividend as the wallet lists it: what reached the wallet, from which asset, on which day. */
export type WalletDividend = {
  id: string;
  date: string;
  netCapital: Money;
  asset: { id: string; name: string; symbol: string };
};

/** The share of a dividend withheld in the United States before it reaches the wallet. */
const WITHHOLDING = 0.3;

const cents = (amount: number) => Math.round(amount * 100) / 100;

const isDividend = (value: unknown): value is WalletDividend => {
  const item = value as Partial<WalletDividend> | null;
  return (
    typeof item?.id === 'string' &&
    typeof item.netCapital?.amount === 'number' &&
    typeof item.asset?.symbol === 'string'
  );
};

/**
 * Every dividend the wallet lists for the user, over all its pages, newest first: the one record
 * the dividend's detail, the asset's figures and its movements are read from.
 */
export function walletDividendsOf(userId: string | undefined): WalletDividend[] {
  const fixture = chileFixtures.read('stocksWalletDividends');
  const byId = new Map<string, WalletDividend>();
  for (const answer of fixture?.answers ?? []) {
    const mine = !answer.users || (userId !== undefined && answer.users.includes(userId));
    if (!mine || answer.error || !Array.isArray(answer.data)) continue;
    for (const item of answer.data as unknown[]) {
      if (isDividend(item) && !byId.has(item.id)) byId.set(item.id, item);
    }
  }
  return [...byId.values()].sort((a, b) => b.date.localeCompare(a.date));
}

/** A listed dividend's detail: what was paid, what was withheld, and what the wallet received. */
export function dividendDetailOf(dividend: WalletDividend) {
  const { netCapital } = dividend;
  const gross = cents(netCapital.amount / (1 - WITHHOLDING));
  return {
    id: dividend.id,
    date: dividend.date,
    grossCapital: { ...netCapital, amount: gross },
    taxCapital: { ...netCapital, amount: cents(gross - netCapital.amount) },
    netCapital,
    asset: { id: dividend.asset.id, name: dividend.asset.name },
  };
}

/** What the wallet received from one asset's dividends, or from all of them. */
export function receivedDividends(userId: string | undefined, symbol?: string): number {
  return cents(
    walletDividendsOf(userId)
      .filter((dividend) => symbol === undefined || dividend.asset.symbol === symbol)
      .reduce((sum, dividend) => sum + dividend.netCapital.amount, 0),
  );
}

/** A position's or the portfolio's total of dividends, as the wallet's list adds them up. */
export function withReceivedDividends<Detail extends Record<string, unknown>>(
  detail: Detail,
  userId: string,
  symbol?: string,
): Detail {
  const total = detail.totalReceivedDividendsCapital as Money | null | undefined;
  return {
    ...detail,
    totalReceivedDividendsCapital: {
      currency: total?.currency ?? 'USD',
      amount: receivedDividends(userId, symbol),
    },
  };
}
