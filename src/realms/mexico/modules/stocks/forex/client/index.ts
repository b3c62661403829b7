/*
 * Gives importers one place to take the forex client from: the hooks by name, the endpoint table,
 * the record types, the transport and a few helpers of the broker's client. The named hooks are
 * the properties of `forexClient`, taken out once when the module loads, so they are the same
 * functions as those on the object. A read brings four names (request hook, query key, query
 * options, query hook) and a create brings three (request hook, mutation options, mutation hook).
 * A new line in the endpoint table extends `forexClient` by itself, but its names can be imported
 * from here only after they are added to the list below.
 */
import { forexClient } from './client';

/**
 * Imported first and then exported, because the destructuring below needs it as a local name,
 * which `export … from` would not give.
 */
export { forexClient };
export type { ForexClient } from './client';
// Each operation under its own name, bound here: the web export leaves names that pass through
// `export *` undefined for their importers.
export const {
  useAppsExchangesApiCreateBuyOrderHook,
  useAppsExchangesApiCreateBuyOrderMutationOptions,
  useAppsExchangesApiCreateBuyOrder,
  useAppsExchangesApiGetPendingBuyOrdersHook,
  getAppsExchangesApiGetPendingBuyOrdersQueryKey,
  useAppsExchangesApiGetPendingBuyOrdersQueryOptions,
  useAppsExchangesApiGetPendingBuyOrders,
  useAppsExchangesApiGetPendingBuyOrderHook,
  getAppsExchangesApiGetPendingBuyOrderQueryKey,
  useAppsExchangesApiGetPendingBuyOrderQueryOptions,
  useAppsExchangesApiGetPendingBuyOrder,
  useAppsExchangesApiGetDepositInstructionHook,
  getAppsExchangesApiGetDepositInstructionQueryKey,
  useAppsExchangesApiGetDepositInstructionQueryOptions,
  useAppsExchangesApiGetDepositInstruction,
  useAppsExchangesApiCreateSellOrderHook,
  useAppsExchangesApiCreateSellOrderMutationOptions,
  useAppsExchangesApiCreateSellOrder,
  useAppsExchangesApiGetPendingSellOrdersHook,
  getAppsExchangesApiGetPendingSellOrdersQueryKey,
  useAppsExchangesApiGetPendingSellOrdersQueryOptions,
  useAppsExchangesApiGetPendingSellOrders,
  useAppsExchangesApiGetSellOrderHook,
  getAppsExchangesApiGetSellOrderQueryKey,
  useAppsExchangesApiGetSellOrderQueryOptions,
  useAppsExchangesApiGetSellOrder,
  useAppsSettlementsApiCreateBuyOrdersSettlementHook,
  useAppsSettlementsApiCreateBuyOrdersSettlementMutationOptions,
  useAppsSettlementsApiCreateBuyOrdersSettlement,
} = forexClient;
export { FOREX_API_PREFIX, forexEndpoints, type ForexEndpoints } from './endpoints';
export type {
  ForexDepositInstruction,
  ForexOpenBody,
  ForexPendingBuyOrder,
  ForexPendingBuyOrderItem,
  ForexPendingSellOrderItem,
  ForexSellOrder,
  ForexSellOrderRequest,
  ForexUnreadAnswer,
} from './records';
export { FOREX_SERVICE_ID, forexEndpoint, forexService, useMutator } from './transport';
// Shared with the broker's client: one header and one key per confirmation, one decimal reader.
export { IDEMPOTENCY_KEY_HEADER } from '#/realms/mexico/modules/stocks/broker/client/derive';
export { readDecimal } from '#/realms/mexico/modules/stocks/broker/client/decimals';
export { newIdempotencyKey } from '#/realms/mexico/modules/stocks/broker/client/orderCreation';
