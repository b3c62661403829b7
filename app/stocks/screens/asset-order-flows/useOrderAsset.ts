import { useAssetDetailQuery } from '#/realms/chile/graphql';
import { useAssetSymbolFromCache } from '#app/stocks/hooks';
import type { AssetParam } from '#app/stocks/navigation/types';

export type CachedOrderAsset = Parameters<typeof useAssetSymbolFromCache>[0]['providerAsset'];

/**
 * The symbol and id an order goes out with. The cache wins over the route: the detail left the
 * asset there, and the route may carry only its symbol. A route that came from the screen's
 * address carries nothing else, and the asset is then read by its symbol.
 */
export function useOrderAsset(asset: AssetParam) {
  const { providerAssetFromCache } = useAssetSymbolFromCache({
    providerAsset: asset as CachedOrderAsset,
  });
  const symbol = providerAssetFromCache?.symbol ?? asset.symbol;
  const knownId = providerAssetFromCache?.id ?? (typeof asset.id === 'string' ? asset.id : null);
  const detail = useAssetDetailQuery({
    variables: { assetSymbol: symbol },
    fetchPolicy: 'cache-first',
    skip: knownId !== null,
  });
  const assetId = knownId ?? detail.data?.stocksAsset?.id ?? null;
  return { symbol, assetId, loadingAsset: detail.loading };
}
