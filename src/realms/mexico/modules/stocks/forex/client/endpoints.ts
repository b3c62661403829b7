import { get, post } from '#/realms/mexico/modules/stocks/broker/client/endpoints';

import type {
  ForexDepositInstruction,
  ForexOpenBody,
  ForexPendingBuyOrder,
  ForexPendingBuyOrderItem,
  ForexPendingSellOrderItem,
  ForexSellOrder,
  ForexSellOrderRequest,
  ForexUnreadAnswer,
} from './records';

/** Every path of the service hangs under this prefix. */
export const FOREX_API_PREFIX = '/forex/api';

/**
 * The currency-exchange service as the app speaks it, one line per operation; every function
 * and hook of the client is derived from this table, the same way as the broker's. Braces mark
 * the path parameter, which is always URI-encoded when written in: ids reach these screens
 * through route params, which push data can set.
 *
 * A sell order moves the customer's money, so its create carries the header "Idempotency-Key":
 * the caller holds one key per confirmation, and a create sent again with it (a lost answer, a
 * resend after a token refresh) gives back the first order instead of a second withdrawal.
 */
export const forexEndpoints = {
  AppsExchangesApiCreateBuyOrder: post<ForexUnreadAnswer, ForexOpenBody>()('/exchanges/buy_orders'),
  AppsExchangesApiGetPendingBuyOrders: get<ForexPendingBuyOrderItem[]>()(
    '/exchanges/pending_buy_orders',
  ),
  AppsExchangesApiGetPendingBuyOrder: get<ForexPendingBuyOrder>()(
    '/exchanges/pending_buy_orders/{buy_order_id}',
  ),
  AppsExchangesApiGetDepositInstruction: get<ForexDepositInstruction>()(
    '/exchanges/deposit_instructions/{deposit_uuid}',
  ),
  AppsExchangesApiCreateSellOrder: post<ForexUnreadAnswer, ForexSellOrderRequest, 'order'>('order')(
    '/exchanges/sell_orders',
  ),
  AppsExchangesApiGetPendingSellOrders: get<ForexPendingSellOrderItem[]>()(
    '/exchanges/pending_sell_orders',
  ),
  AppsExchangesApiGetSellOrder: get<ForexSellOrder>()('/exchanges/sell_orders/{transaction_uuid}'),
  AppsSettlementsApiCreateBuyOrdersSettlement: post<ForexUnreadAnswer, ForexOpenBody>()(
    '/settlements/buy_orders_settlement',
  ),
} as const;

export type ForexEndpoints = typeof forexEndpoints;
