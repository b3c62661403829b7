import { QueryClientContext } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

import { useGraphqlClient } from './GraphqlProvider';

/**
 * Asks again for every read the screens now drawn are watching, GraphQL and REST alike. A retry
 * after a failure reads all of what the screen shows, as a reload would: the read that happened
 * to fail is seldom the only one of that moment that came back empty or not at all, and a read
 * that failed quietly (a flag, a permission) would otherwise keep its part of the screen missing
 * or disabled until the app starts again. Each read shows its own outcome in its own state.
 */
export function useReadShownAgain(): () => void {
  const client = useGraphqlClient();
  // Absent outside a realm frame: no REST read is cached there.
  const queryClient = useContext(QueryClientContext);
  return useCallback(() => {
    if (client)
      Promise.resolve(client.refetchQueries({ include: 'active' })).catch(() => undefined);
    queryClient?.refetchQueries({ type: 'active' }).catch(() => undefined);
  }, [client, queryClient]);
}
