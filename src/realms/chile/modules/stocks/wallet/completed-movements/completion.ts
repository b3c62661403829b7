type Money = { amount: number; currency: string };
type Maybe<T> = T | null | undefined;

type AssetPurchase = {
  createdAt?: Maybe<string>;
  requestedCapital?: Maybe<Money>;
  assetOrder?: Maybe<{ fulfilledAt?: Maybe<string>; capital?: Maybe<Money> }>;
};

/**
 * When a purchase of an asset stands among the wallet's movements, and for how much: its dollars
 * leave the wallet as it is asked for, so it is listed from then on, at the amount asked; once
 * the order has run, at the time and the amount of the order. The wallet's short list and its
 * full list both read it here, so they list the same purchases.
 */
export function assetPurchaseCompletion(purchase: AssetPurchase): {
  at: string | null;
  capital: Money | null;
} {
  const order = purchase.assetOrder;
  return {
    at: order?.fulfilledAt || purchase.createdAt || null,
    capital: order?.capital ?? purchase.requestedCapital ?? null,
  };
}

type DollarSale = {
  paidAt?: Maybe<string>;
  forexOrder?: Maybe<{ executedAt?: Maybe<string> }>;
};

/**
 * When a sale of dollars is done, dated at its conversion: only once its pesos were paid. Sold
 * but not yet paid, it is still on its way ("Por transferirte"), not a movement of the past.
 */
export function dollarSaleCompletion(sale: DollarSale): string | null {
  const executedAt = sale.forexOrder?.executedAt;
  return executedAt && sale.paidAt ? executedAt : null;
}
