import type { UseQueryResult } from '@tanstack/react-query';

import {
  useAppsTradesApiCancelBuyOrderCancelBuyOrder,
  useAppsTradesApiCancelSellOrderCancelSellOrder,
  useAppsTradesApiGetBuyOrderGetBuyOrder,
  useAppsTradesApiGetSellOrderGetSellOrder,
  type BrokerFailure,
  type StocksOrder,
} from '#/realms/mexico/modules/stocks/broker/client';

/** What the screen needs of either side's order read. */
type UseOrder = (orderId: string) => UseQueryResult<StocksOrder, BrokerFailure>;

/** What the screen needs of either side's cancellation. */
type UseCancel = (options: { mutation: { onSuccess: () => void; onError: () => void } }) => {
  mutate: (variables: { id: string }) => void;
};

/**
 * What tells a buy order's detail from a sell order's: where it reads and cancels, whose texts it
 * speaks, and whether it says where the money goes. Everything else is one screen.
 */
export type OrderSideConfig = {
  namespace: string;
  useOrder: UseOrder;
  useCancel: UseCancel;
  /** A sale's dollars land in the available cash; the detail says so above the dates. */
  showsDestination: boolean;
};

export const BUY_ORDER_SIDE: OrderSideConfig = {
  namespace: 'screens/stocks/broker/show-asset-buy-order',
  useOrder: useAppsTradesApiGetBuyOrderGetBuyOrder,
  useCancel: useAppsTradesApiCancelBuyOrderCancelBuyOrder,
  showsDestination: false,
};

export const SELL_ORDER_SIDE: OrderSideConfig = {
  namespace: 'screens/stocks/broker/show-asset-sell-order',
  useOrder: useAppsTradesApiGetSellOrderGetSellOrder,
  useCancel: useAppsTradesApiCancelSellOrderCancelSellOrder,
  showsDestination: true,
};
