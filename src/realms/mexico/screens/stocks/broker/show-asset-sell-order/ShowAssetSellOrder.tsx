import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import {
  SELL_ORDER_SIDE,
  ShowAssetOrder,
} from '#/realms/mexico/screens/stocks/broker/show-asset-order-shared';

/** A sell order of the broker account, cancellable while the service allows it. */
export function ShowAssetSellOrder({
  navigation,
  route,
}: AuthenticatedScreenProps<'ShowAssetSellOrder'>) {
  return (
    <ShowAssetOrder
      side={SELL_ORDER_SIDE}
      orderId={route.params.sellOrderId}
      tickerSymbol={route.params.tickerSymbol}
      navigation={navigation}
    />
  );
}
