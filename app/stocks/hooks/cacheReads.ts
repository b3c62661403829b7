import { useApolloClient, useFragment } from '@apollo/client/react';

import {
  BankWithNameFragmentFragmentDoc,
  ProviderAssetIdAndSymbolFragmentDoc,
  type BankWithNameFragmentFragment,
  type ProviderAssetIdAndSymbolFragment,
} from '#/realms/chile/graphql';

type CacheableRecord = { __typename?: string; id?: string | null };

function useCacheIdOf(record: CacheableRecord | null | undefined): string | null {
  const { cache } = useApolloClient();
  return (record && cache.identify(record as { __typename: string; id: string })) || null;
}

/**
 * A caller may hand over a record that no answer brought into the cache (a route parameter of
 * another type, or only a symbol): it then gets no asset instead of a crashed screen.
 */
export function useAssetSymbolFromCache({
  providerAsset,
}: {
  providerAsset: CacheableRecord | null | undefined;
}): { providerAssetFromCache: ProviderAssetIdAndSymbolFragment | null } {
  const from = useCacheIdOf(providerAsset);
  const { data, complete } = useFragment<ProviderAssetIdAndSymbolFragment>({
    fragment: ProviderAssetIdAndSymbolFragmentDoc,
    from,
  });
  return {
    providerAssetFromCache: from && complete ? { id: data.id, symbol: data.symbol } : null,
  };
}

export function useBankNameFromCache({ bank }: { bank: CacheableRecord }): {
  bankFromCache: BankWithNameFragmentFragment;
} {
  const from = useCacheIdOf(bank);
  const { data, complete } = useFragment<BankWithNameFragmentFragment>({
    fragment: BankWithNameFragmentFragmentDoc,
    from,
  });
  if (!from || !complete) throw new Error('Bank not found in cache');
  return { bankFromCache: { id: data.id, name: data.name } };
}
