import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import {
  ConfirmTradeScreen,
  sellSide,
  TradeAmountScreen,
} from '#/realms/mexico/screens/stocks/broker/asset-trade';

/** How many dollars of the position to sell. */
export function AssetSellAmountScreen(props: AuthenticatedScreenProps<'AssetSellAmountScreen'>) {
  return <TradeAmountScreen {...props} side={sellSide} />;
}

/** Confirms the sale and places the sell order. */
export function ConfirmAssetSellScreen(props: AuthenticatedScreenProps<'ConfirmAssetSellScreen'>) {
  return <ConfirmTradeScreen {...props} side={sellSide} />;
}
