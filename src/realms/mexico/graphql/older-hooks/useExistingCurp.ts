import { useLazyQuery } from '@apollo/client/react';

import { EXISTING_CURP_QUERY } from './documents';

/** The bare run function: the caller passes the CURP on each run. */
export function useExistingCurp() {
  // Another sign-up may have taken the CURP since the last answer, so never trust the cache.
  const [getExistingCurp] = useLazyQuery(EXISTING_CURP_QUERY, { fetchPolicy: 'network-only' });
  return { getExistingCurp };
}
