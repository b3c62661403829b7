/*
 * Lists the provider's assets, answering from the Apollo cache when it holds the full result and
 * from the network otherwise.
 */
import { useProviderAssetsQuery } from '#/realms/chile/graphql';

export function useProviderAssets() {
  const { data, loading, error, refetch } = useProviderAssetsQuery({
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: false,
  });
  return {
    assetsData: data?.vantorelleProviderAssets ?? null,
    loadingAssets: loading,
    errorFetchingAssets: error,
    refetchAssets: refetch,
  };
}
