/*
 * Sets no fetch policy, so the client's default decides about the cache.
 */
import { useQuery } from '@apollo/client/react';

import { REGIONS_QUERY } from './documents';

export function useRegions() {
  const { data, loading } = useQuery(REGIONS_QUERY);
  return { regionsData: data, loadingRegions: loading };
}
