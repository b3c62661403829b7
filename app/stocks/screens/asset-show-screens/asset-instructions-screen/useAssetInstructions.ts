/*
 * Loads one asset's orders by symbol, answering from Apollo's cache when it can, and gives null
 * for absent data or error.
 */
import { useAssetInstructionsQuery } from '#/realms/chile/graphql';

export function useAssetInstructions({ assetSymbol }: { assetSymbol: string }) {
  const { data, loading, error } = useAssetInstructionsQuery({
    variables: { assetSymbol },
    fetchPolicy: 'cache-first',
  });
  return {
    assetInstructions: data?.stocksAssetPosition ?? null,
    loadingAssetInstructions: loading,
    errorFetchingAssetInstructions: error ?? null,
  };
}
