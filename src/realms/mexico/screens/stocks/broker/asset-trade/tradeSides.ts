import {
  readDecimal,
  useAppsAccountsApiGetBalance,
  useAppsPortfoliosApiGetAssetPosition,
  type OrderSide,
} from '#/realms/mexico/modules/stocks/broker/client';
import type { QueryErrorHandle } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';

/** The most that may be traded, once its load has answered. */
export type TradeLimit = { load: QueryErrorHandle; limit: number | undefined };

type Text = { key: string };

/** A row of the confirmation: its title's key, and what it shows. */
export type ConfirmationRow = { title: string; value: 'amount' | 'tickerSymbol' | Text };

/**
 * What a buy and a sale differ in; the amount entry and the confirmation are otherwise one
 * implementation. Keys are of each side's own namespaces.
 */
export type TradeSide = {
  side: OrderSide;
  amount: {
    namespace: string;
    confirmRoute: 'ConfirmAssetPurchaseScreen' | 'ConfirmAssetSellScreen';
    useLimit: (assetId: string) => TradeLimit;
    /** The smallest amount that may be asked for; 0 when any amount above nothing will do. */
    minimum: number;
    minimumKey?: string;
    allKey: string;
    availableKey: string;
    /** What is said when more than the limit is typed, with the limit as `available`. */
    aboveLimitKey: string;
    disclaimerKey?: string;
  };
  confirmation: {
    namespace: string;
    /** Which way the money goes in the picture: dollars into the asset, or the asset into dollars. */
    direction: 'intoAsset' | 'outOfAsset';
    rows: readonly ConfirmationRow[];
    disclaimerKeys: readonly string[];
  };
};

function useBuyingPower(): TradeLimit {
  const balance = useAppsAccountsApiGetBalance();
  return {
    load: balance,
    limit: balance.data ? readDecimal(balance.data.buying_power) : undefined,
  };
}

function usePositionValue(assetId: string): TradeLimit {
  const position = useAppsPortfoliosApiGetAssetPosition(assetId);
  return {
    load: position,
    limit: position.data ? readDecimal(position.data.market_value) : undefined,
  };
}

export const purchaseSide: TradeSide = {
  side: 'buy',
  amount: {
    namespace: 'screens/stocks/broker/asset-purchase/asset-purchase-amount',
    confirmRoute: 'ConfirmAssetPurchaseScreen',
    useLimit: () => useBuyingPower(),
    minimum: 1,
    minimumKey: 'minimum_amount',
    allKey: 'invest_all',
    availableKey: 'available_to_invest',
    aboveLimitKey: 'above_limit',
  },
  confirmation: {
    namespace: 'screens/stocks/broker/asset-purchase/confirm-asset-purchase',
    direction: 'intoAsset',
    rows: [
      { title: 'investment_amount', value: 'amount' },
      { title: 'investment_destination', value: 'tickerSymbol' },
    ],
    disclaimerKeys: ['cancelation_disclaimer'],
  },
};

export const sellSide: TradeSide = {
  side: 'sell',
  amount: {
    namespace: 'screens/stocks/broker/asset-sell/asset-sell-amount',
    confirmRoute: 'ConfirmAssetSellScreen',
    useLimit: usePositionValue,
    minimum: 0,
    allKey: 'sell_all',
    availableKey: 'available_to_sell',
    aboveLimitKey: 'above_limit',
    disclaimerKey: 'variation_disclaimer',
  },
  confirmation: {
    namespace: 'screens/stocks/broker/asset-sell/confirm-asset-sell',
    direction: 'outOfAsset',
    rows: [
      { title: 'sell_amount', value: 'amount' },
      { title: 'asset_ticker', value: 'tickerSymbol' },
      { title: 'destination', value: { key: 'wallet' } },
    ],
    disclaimerKeys: ['amount_disclaimer', 'cancelation_disclaimer'],
  },
};
