/**
 * The broker service's wire records, in its own snake case. Decimal values may travel as JSON
 * numbers or as decimal texts: read them with `readDecimal` before comparing or computing.
 * Identifiers are opaque and only ever passed back.
 */

/** A decimal as the service may send it. */
export type Decimal = number | string;

/** An identifier as the service may send it. */
export type Identifier = string | number;

export type StocksBalance = {
  cash: Decimal;
  buying_power: Decimal;
  cash_withdrawable: Decimal;
};

export type StocksAccountExistence = { exists: boolean };

export type StocksAsset = {
  id: Identifier;
  name: string;
  ticker_symbol: string;
  /** Only the single-asset answer carries it. */
  description?: string | null;
};

export type StocksAssetPrice = { price: Decimal; observed_at: string };

export type StocksPricePoint = { date: string; price: Decimal };

/** Both series oldest first. */
export type StocksHistoricalPrices = {
  one_year_prices: StocksPricePoint[];
  five_year_prices: StocksPricePoint[];
};

export type StocksMarketValueAssets = { items: StocksAsset[] };

export type StocksTag = { id: Identifier; code: string };

export type StocksTagAssets = { assets: StocksAsset[] };

export type StocksFavoriteState = { favorite: boolean };

export type StocksFavoriteAssetRequest = { asset_id: Identifier };

export type StocksPosition = {
  asset_id: Identifier;
  ticker_symbol: string;
  name: string;
  market_value: Decimal;
};

/** `shares` of 0 means nothing is held. */
export type StocksAssetPosition = { market_value: Decimal; shares: Decimal };

export type StocksOrderActivity = {
  id: Identifier;
  ticker_symbol: string;
  amount: Decimal;
  transaction_time: string;
};

export type StocksDepositActivity = { deposit_uuid: string; amount: Decimal; date: string };

export type StocksWithdrawalActivity = {
  transaction_uuid: string;
  amount: Decimal;
  date: string;
};

/** `last_activity_id` is the cursor of the next (older) page; null on the last one. */
export type StocksActivityPage = {
  buy_orders: StocksOrderActivity[];
  sell_orders: StocksOrderActivity[];
  deposit_activities: StocksDepositActivity[];
  withdrawal_activities: StocksWithdrawalActivity[];
  last_activity_id: string | null;
};

export type StocksActivityParams = { limit?: number | null; page_token?: string | null };

export type StocksMarketValueParams = { limit?: number | null };

/** Orders are given in dollars; the service fixes price and shares when it executes them. */
export type StocksOrderRequest = { asset_id: Identifier; amount: number };

export type StocksOrderCreation = { verification_needed: boolean; request_uuid: string };

export type StocksOrderCreationStatus = { created: boolean };

/** `price`, `shares` and `finalized_at` stay null until the order is executed. */
export type StocksOrder = {
  asset_id: Identifier;
  ticker_symbol: string;
  amount: Decimal;
  created_at: string;
  price: Decimal | null;
  shares: Decimal | null;
  finalized_at: string | null;
  cancelable: boolean;
};

export type StocksPendingBuyOrder = { id: Identifier; amount: Decimal };

export type StocksPendingSellOrder = { id: Identifier; requested_amount: Decimal };

export type StocksSellableState = { sellable: boolean };

/** The answers nobody reads and the parameters nobody fixes. */
export type StocksUnreadAnswer = unknown;
export type StocksOpenParams = Record<string, string | number | boolean | null | undefined>;
