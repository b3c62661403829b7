import { StackActions } from '@react-navigation/native';

import type { StocksNavigation } from '#app/stocks/utils/navigation';

/**
 * The older detail has no movements list of its own; the newer stocks navigator's list is opened
 * on top, so going back returns here.
 */
export function navigateToAssetPositionMovementsScreen({
  navigation,
  asset,
}: {
  navigation: StocksNavigation;
  asset: { symbol: string };
}): void {
  navigation.dispatch(
    StackActions.push('StocksStackCl', {
      screen: 'AssetStack',
      params: { screen: 'AssetPositionMovementsScreen', params: { asset } },
    }),
  );
}
