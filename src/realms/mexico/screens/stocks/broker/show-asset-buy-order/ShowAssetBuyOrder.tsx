import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import {
  BUY_ORDER_SIDE,
  ShowAssetOrder,
} from '#/realms/mexico/screens/stocks/broker/show-asset-order-shared';

/** A buy order of the broker account, cancellable while the service allows it. */
export function ShowAssetBuyOrder({
  navigation,
  route,
}: AuthenticatedScreenProps<'ShowAssetBuyOrder'>) {
  return (
    <ShowAssetOrder
      side={BUY_ORDER_SIDE}
      orderId={route.params.buyOrderId}
      tickerSymbol={route.params.tickerSymbol}
      navigation={navigation}
    />
  );
}
