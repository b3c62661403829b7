import { useLazyQuery } from '@apollo/client/react';

import { STATE_BY_RENAPO_CODE_QUERY } from './documents';

/** The bare run function: the caller passes the state code on each run. */
export function useStateByRenapoCode() {
  const [getStateByRenapoCode] = useLazyQuery(STATE_BY_RENAPO_CODE_QUERY, {
    fetchPolicy: 'network-only',
  });
  return { getStateByRenapoCode };
}
