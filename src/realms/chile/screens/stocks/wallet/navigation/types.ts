/*
 * Ties each wallet route to its params: the details need a record id, the dividend also its asset,
 * the list nothing.
 */
import type { AssetRouteParam } from '#/realms/chile/screens/stocks/asset/navigation/types';

export type WalletStackParamList = {
  StocksWalletGiftcardMovementDetailScreen: { giftcard: { id: string } };
  StocksWalletDividendDetailScreen: { dividend: { id: string }; asset: AssetRouteParam };
  StocksWalletCompensationDetailScreen: { compensation: { id: string } };
  StocksWalletAllCompletedMovementsScreen: undefined;
};
