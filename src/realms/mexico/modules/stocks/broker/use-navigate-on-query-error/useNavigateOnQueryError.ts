import { useEffect, useEffectEvent } from 'react';

import type { AuthenticatedStackParamList } from '#/realms/mexico/navigation/types';

import { keepRetry } from './retries';

/**
 * What the hook needs of a query: the REST query results as they are, or for a GraphQL query a
 * record whose `isError` tells whether it holds an error. `errorUpdateCount`, which the REST
 * results carry, tells one failure from the next while the flag stays set.
 */
export type QueryErrorHandle = {
  isError: boolean;
  refetch: () => unknown;
  errorUpdateCount?: number;
};

type ErrorScreenNavigation = {
  navigate: (
    route: 'StocksQueryErrorScreen',
    params: AuthenticatedStackParamList['StocksQueryErrorScreen'],
  ) => void;
};

const ignoreFailure = () => undefined;

/**
 * The text that changes exactly when the screen's error flags do. A fresh list of flags is built
 * on every render, so comparing lists by identity would open the error screen on every render.
 * A query whose data is already shown keeps its flag through a retry that fails again; its
 * failure count still moves, so that second failure opens the error screen again too.
 */
export function errorSignature(queries: readonly QueryErrorHandle[]): string {
  return queries
    .map(({ isError, errorUpdateCount }) => (isError ? `E${errorUpdateCount ?? ''}` : '-'))
    .join('|');
}

/**
 * The broker screens' answer to a failed load: once after mounting and whenever the queries'
 * error flags change, if any query is in error, open the retry screen. Its retry runs again every
 * query that was in error at that moment, all at once; each reports its own outcome through its
 * flag, so a failed refetch is not a rejection for anyone to catch here. Pass the queries in a
 * fixed number and order.
 */
export function useNavigateOnQueryError(
  navigation: ErrorScreenNavigation,
  ...queries: QueryErrorHandle[]
): void {
  const signature = errorSignature(queries);
  // Reads the queries of the render whose flags changed, without reacting to their identity.
  const check = useEffectEvent(() => {
    const failed = queries.filter((query) => query.isError);
    if (failed.length === 0) return;
    navigation.navigate('StocksQueryErrorScreen', {
      retryId: keepRetry(() => {
        for (const query of failed) {
          void Promise.resolve(query.refetch()).catch(ignoreFailure);
        }
      }),
    });
  });

  useEffect(() => {
    check();
  }, [signature]);
}
