import { useAssetSymbolFromCache } from '#app/stocks/hooks';
import type { AssetParam } from '#app/stocks/navigation/types';

export type CachedOrderAsset = Parameters<typeof useAssetSymbolFromCache>[0]['providerAsset'];

/**
 * The symbol and id an order goes out with. The cache wins over the route: the detail left the
 * asset there, and the route may carry only its symbol.
 */
export function useOrderAsset(asset: AssetParam) {
  const { providerAssetFromCache } = useAssetSymbolFromCache({
    providerAsset: asset as CachedOrderAsset,
  });
  const symbol = providerAssetFromCache?.symbol ?? asset.symbol;
  const assetId = providerAssetFromCache?.id ?? (typeof asset.id === 'string' ? asset.id : null);
  return { symbol, assetId };
}
