import { useLazyQuery } from '@apollo/client/react';

import { RFC_SUFFIX_QUERY } from './documents';

/** The bare run function: the caller passes the RFC prefix on each run. */
export function useRfcSuffix() {
  // The first proposal may come from the cache; a later run means the user asked again.
  const [getRfcSuffix] = useLazyQuery(RFC_SUFFIX_QUERY, { nextFetchPolicy: 'network-only' });
  return { getRfcSuffix };
}
