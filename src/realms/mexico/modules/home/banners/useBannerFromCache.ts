import { useApolloClient } from '@apollo/client/react';

/** The GraphQL client and the cache identity of the banner `bannerId`. */
export function useBannerFromCache(bannerId: string) {
  const client = useApolloClient();
  const idBannerFromCache = client.cache.identify({ __typename: 'Banner', id: bannerId });
  return { client, idBannerFromCache };
}
