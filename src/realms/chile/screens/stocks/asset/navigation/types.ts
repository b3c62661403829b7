import type { NestedRouteParams } from '#/realms/chile/core/navigation/types';

/** The route parameter of every asset screen: a record with at least the ticker. */
export type AssetRouteParam = { symbol: string } & Record<string, unknown>;

export type AssetStackParamList = {
  AssetShowScreen: { asset: AssetRouteParam };
  AssetPositionMovementsScreen: { asset: AssetRouteParam };
  AssetInstructionMovementsScreen: { asset: AssetRouteParam };
  AssetCapitalEventsMovementsScreen: { asset: AssetRouteParam };
  SplitDetailScreen: { splitId: string };
};

export type StocksStackClParamList = {
  AssetStack: NestedRouteParams;
  WalletStack: NestedRouteParams;
  GiftcardsStack: NestedRouteParams;
};
