import {
  minimumInWholePesos,
  pesosPerDollar,
} from '#/realms/chile/cl/modules/stocks/common/exchange-rate';
import type {
  AvailableDepositsForStocksWalletQuery,
  TrxAvailableForStocksWalletQuery,
} from '#/realms/chile/graphql';

// Both reads ask the rate as `getVantorelleExchangeRate(fromCurrency: "clp", toCurrency: "usd")`.
const QUOTE_FROM = 'clp';
const QUOTE_TO = 'usd';

type StocksWalletMinimum = {
  minimumSubscriptionCapital: { amount: number; currency: string } | null;
} | null;

/**
 * The least whole number of pesos that buys the wallet's smallest purchase, or null when it cannot
 * be known (no wallet, no minimum, no usable rate): without it no peso source is offered.
 */
export function minimumPurchaseInPesos(
  stocksWallet: StocksWalletMinimum | undefined,
  quote: number | null | undefined,
): number | null {
  const minimum = stocksWallet?.minimumSubscriptionCapital?.amount;
  const rate = pesosPerDollar(quote, QUOTE_FROM, QUOTE_TO);
  if (minimum == null || !Number.isFinite(minimum) || rate == null) return null;
  return minimumInWholePesos(minimum, rate);
}

/** The banking balance to offer, or null when the row is not shown. */
export function bankingRowBalance(data: TrxAvailableForStocksWalletQuery | undefined) {
  if (!data?.stocksWallet) return null;
  const balance = data.stocksTransactionsClAvailableBalanceInClp;
  const minimum = minimumPurchaseInPesos(data.stocksWallet, data.getVantorelleExchangeRate);
  if (balance == null || !Number.isFinite(balance) || minimum == null) return null;
  return balance >= minimum ? { balance, portfolioId: data.stocksWallet.id } : null;
}

export type DepositRow = { operationUuid: string; available: number; portfolioId: string };

// The back end sends peso amounts as texts; one that does not read as a number offers nothing.
function pesos(text: string | null): number {
  const value = text == null || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : NaN;
}

/** The deposits whose pesos not yet instructed cover the smallest purchase, in the answer's order. */
export function depositRows(data: AvailableDepositsForStocksWalletQuery | undefined): DepositRow[] {
  const wallet = data?.stocksWallet;
  if (!wallet) return [];
  const minimum = minimumPurchaseInPesos(wallet, data.getVantorelleExchangeRate);
  if (minimum == null) return [];
  return data.trxClDepositsWithAvailableAmountClp.flatMap((deposit) => {
    const available = pesos(deposit.amountClp) - pesos(deposit.instructedAmountClp);
    if (!(available >= minimum)) return [];
    return [{ operationUuid: deposit.operationUuid, available, portfolioId: wallet.id }];
  });
}
