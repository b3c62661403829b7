import { useCallback } from 'react';

import type { StocksAsset } from '#/realms/mexico/modules/stocks/broker/client';
import type { AuthenticatedStackParamList } from '#/realms/mexico/navigation/types';

type AssetNavigation = {
  navigate: (
    route: 'AssetShowScreen',
    params: AuthenticatedStackParamList['AssetShowScreen'],
  ) => void;
};

/** Opens an asset's detail; route parameters travel as text, whatever the service's id type. */
export function useOpenAsset(navigation: AssetNavigation) {
  return useCallback(
    (asset: Pick<StocksAsset, 'id' | 'ticker_symbol'>) =>
      navigation.navigate('AssetShowScreen', {
        assetId: String(asset.id),
        tickerSymbol: asset.ticker_symbol,
      }),
    [navigation],
  );
}
