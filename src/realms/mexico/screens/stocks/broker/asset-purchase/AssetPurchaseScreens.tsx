import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import {
  ConfirmTradeScreen,
  purchaseSide,
  TradeAmountScreen,
} from '#/realms/mexico/screens/stocks/broker/asset-trade';

/** How many dollars of the buying power to invest in the asset. */
export function AssetPurchaseAmountScreen(
  props: AuthenticatedScreenProps<'AssetPurchaseAmountScreen'>,
) {
  return <TradeAmountScreen {...props} side={purchaseSide} />;
}

/** Confirms the investment and places the buy order. */
export function ConfirmAssetPurchaseScreen(
  props: AuthenticatedScreenProps<'ConfirmAssetPurchaseScreen'>,
) {
  return <ConfirmTradeScreen {...props} side={purchaseSide} />;
}
