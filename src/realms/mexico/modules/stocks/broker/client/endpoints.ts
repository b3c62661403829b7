import type {
  StocksAccountExistence,
  StocksActivityPage,
  StocksActivityParams,
  StocksAsset,
  StocksAssetPosition,
  StocksAssetPrice,
  StocksBalance,
  StocksFavoriteAssetRequest,
  StocksFavoriteState,
  StocksHistoricalPrices,
  StocksMarketValueAssets,
  StocksMarketValueParams,
  StocksOpenParams,
  StocksOrder,
  StocksOrderCreation,
  StocksOrderCreationStatus,
  StocksOrderRequest,
  StocksPendingBuyOrder,
  StocksPendingSellOrder,
  StocksPosition,
  StocksSellableState,
  StocksTag,
  StocksTagAssets,
  StocksUnreadAnswer,
} from './records';

/** Every path of the service hangs under this prefix. */
export const BROKER_API_PREFIX = '/stocks-broker/api';

/**
 * How a write takes its input from the mutation variables: the body (`data`), an order body with
 * its idempotency key (`order`), the order id (`id`) or the asset id (`assetId`).
 */
export type WriteInput = 'data' | 'order' | 'id' | 'assetId';

/** A cached read. `Query` is `never` for an endpoint without query parameters. */
export type ReadEndpoint<Path extends string, Answer, Query> = {
  readonly kind: 'read';
  readonly method: 'GET';
  readonly path: Path;
  readonly query: boolean;
  /** Carries the types only; never set. */
  readonly types?: { answer: Answer; query: Query };
};

export type WriteEndpoint<Path extends string, Answer, Input extends WriteInput, Body> = {
  readonly kind: 'write';
  readonly method: 'POST' | 'DELETE';
  readonly path: Path;
  readonly input: Input;
  readonly types?: { answer: Answer; body: Body };
};

export type AnyReadEndpoint = ReadEndpoint<string, unknown, unknown>;
export type AnyWriteEndpoint = WriteEndpoint<string, unknown, WriteInput, unknown>;
export type AnyEndpoint = AnyReadEndpoint | AnyWriteEndpoint;

/** `get<Answer>()('/path/{id}')`; with a second type argument the read takes query parameters. */
export function get<Answer, Query = never>() {
  return <Path extends string>(path: Path, options: { query?: boolean } = {}) =>
    ({ kind: 'read', method: 'GET', path, query: options.query ?? false }) as ReadEndpoint<
      Path,
      Answer,
      Query
    >;
}

export function post<Answer, Body, Input extends 'data' | 'order' = 'data'>(input?: Input) {
  return <Path extends string>(path: Path) =>
    ({ kind: 'write', method: 'POST', path, input: input ?? 'data' }) as WriteEndpoint<
      Path,
      Answer,
      Input,
      Body
    >;
}

export function del<Input extends 'id' | 'assetId'>(input: Input) {
  return <Path extends string>(path: Path) =>
    ({ kind: 'write', method: 'DELETE', path, input }) as WriteEndpoint<
      Path,
      StocksUnreadAnswer,
      Input,
      never
    >;
}

/**
 * The broker service as the app speaks it, one line per endpoint; every function and hook of the
 * client is derived from this table. Paths follow `BROKER_API_PREFIX`; braces mark the path
 * parameter, which is always URI-encoded when written in, since ids can come from route params
 * that push data sets.
 *
 * The order creates carry the header "Idempotency-Key": one key per confirmation, so a create
 * that is sent again (a lost answer, a resend after a token refresh) places one order. The body
 * stays {asset_id, amount}; the broker (and the local test server) answers a repeated key with
 * the first answer and creates nothing more.
 */
export const brokerEndpoints = {
  AppsAccountsApiGetBalance: get<StocksBalance>()('/accounts/balance'),
  AppsAccountsApiGetAccountExistence: get<StocksAccountExistence>()('/accounts/existence'),

  AppsAssetsApiGetAsset: get<StocksAsset>()('/assets/assets/{asset_id}'),
  AppsAssetsApiGetAssetByTicker: get<StocksUnreadAnswer>()('/assets/tickers/{ticker}'),
  AppsAssetsApiGetAssetPrice: get<StocksAssetPrice>()('/assets/assets/{asset_id}/price'),
  AppsAssetsApiGetAssetHistoricalPrices: get<StocksHistoricalPrices>()(
    '/assets/assets/{asset_id}/historical_prices',
  ),
  AppsAssetsApiGetFreeTradingAssetsByName: get<StocksAsset[]>()(
    '/assets/free_trading_assets_by_name',
  ),
  AppsAssetsApiGetFreeTradingStocksByName: get<StocksAsset[]>()(
    '/assets/free_trading_stocks_by_name',
  ),
  AppsAssetsApiGetFreeTradingEtfsByName: get<StocksAsset[]>()('/assets/free_trading_etfs_by_name'),
  AppsAssetsApiGetFreeTradingStocksByMarketValue: get<
    StocksMarketValueAssets,
    StocksMarketValueParams
  >()('/assets/free_trading_stocks_by_market_value', { query: true }),
  AppsAssetsApiGetFreeTradingEtfsByMarketValue: get<
    StocksMarketValueAssets,
    StocksMarketValueParams
  >()('/assets/free_trading_etfs_by_market_value', { query: true }),
  AppsAssetsApiGetTags: get<StocksTag[]>()('/assets/tags'),
  AppsAssetsApiGetTagAssets: get<StocksTagAssets>()('/assets/tags/{tag_id}/assets'),

  // The collection path keeps its trailing slash; the by-asset-id paths have none.
  AppsFavoriteAssetsApiGetFavoriteAssets: get<StocksAsset[]>()('/favorite_assets/'),
  AppsFavoriteAssetsApiCreateFavoriteAsset: post<StocksUnreadAnswer, StocksFavoriteAssetRequest>()(
    '/favorite_assets/',
  ),
  AppsFavoriteAssetsApiGetIsAssetFavorite: get<StocksFavoriteState>()(
    '/favorite_assets/favorite_assets_by_asset_id/{asset_id}',
  ),
  AppsFavoriteAssetsApiDeleteFavoriteAsset: del('assetId')(
    '/favorite_assets/favorite_assets_by_asset_id/{asset_id}',
  ),

  AppsFundsApiGetUnsettledDeposits: get<StocksUnreadAnswer>()('/funds/unsettled_deposits'),

  AppsPortfoliosApiGetPositions: get<StocksPosition[]>()('/portfolios/positions'),
  AppsPortfoliosApiGetAssetPosition: get<StocksAssetPosition>()(
    '/portfolios/asset_positions/{asset_id}',
  ),
  AppsPortfoliosApiGetActivity: get<StocksActivityPage, StocksActivityParams>()(
    '/portfolios/activity',
    { query: true },
  ),

  AppsTradesApiCreateBuyOrderCreateBuyOrder: post<StocksOrderCreation, StocksOrderRequest, 'order'>(
    'order',
  )('/trades/buy_orders'),
  AppsTradesApiGetBuyOrderCreationStatusGetBuyOrderCreationStatus: get<StocksOrderCreationStatus>()(
    '/trades/buy_order_creation_status/{request_uuid}',
  ),
  AppsTradesApiGetBuyOrderGetBuyOrder: get<StocksOrder>()('/trades/buy_orders/{id}'),
  AppsTradesApiCancelBuyOrderCancelBuyOrder: del('id')('/trades/buy_orders/{id}'),
  AppsTradesApiGetPendingBuyOrdersForAssetGetPendingBuyOrdersForAsset: get<
    StocksPendingBuyOrder[]
  >()('/trades/pending_buy_orders_for_asset/{asset_id}'),
  AppsTradesApiCreateSellOrderCreateSellOrder: post<
    StocksOrderCreation,
    StocksOrderRequest,
    'order'
  >('order')('/trades/sell_orders'),
  AppsTradesApiGetSellOrderCreationStatusGetSellOrderCreationStatus:
    get<StocksOrderCreationStatus>()('/trades/sell_order_creation_status/{request_uuid}'),
  AppsTradesApiGetSellOrderGetSellOrder: get<StocksOrder>()('/trades/sell_orders/{id}'),
  AppsTradesApiCancelSellOrderCancelSellOrder: del('id')('/trades/sell_orders/{id}'),
  AppsTradesApiGetPendingSellOrdersForAssetGetPendingSellOrdersForAsset: get<
    StocksPendingSellOrder[]
  >()('/trades/pending_sell_orders_for_asset/{asset_id}'),
  AppsTradesApiAssetSellableStateAssetSellableState: get<StocksSellableState>()(
    '/trades/asset_sellable_state/{asset_id}',
  ),
  AppsTradesApiGetAssetClosedOrdersGetAssetClosedOrders: get<
    StocksUnreadAnswer,
    StocksOpenParams
  >()('/trades/closed_orders/{asset_id}', { query: true }),
  AppsTradesApiMarketStatusMarketStatus: get<StocksUnreadAnswer, StocksOpenParams>()(
    '/trades/market_status',
    { query: true },
  ),
} as const;

export type BrokerEndpoints = typeof brokerEndpoints;
