import type { ApolloClient } from '@apollo/client';

/** Root fields through which the screens below show the reserve. */
const RESERVE_QUERIES = ['InboxGoal', 'InboxMoving', 'UniqueProductsExistenceStatus'];

const RESERVE_ROOT_FIELDS = ['inboxGoal', 'inboxMoving', 'clReserveExists'];

/**
 * After a close the screens below must not keep showing the reserve: their answers are dropped
 * from the cache, so the next read asks the server, and the ones on screen ask it now.
 */
export function forgetClosedReserve(client: ApolloClient, reserveId: string): void {
  const { cache } = client;
  for (const fieldName of RESERVE_ROOT_FIELDS) cache.evict({ id: 'ROOT_QUERY', fieldName });
  const reserveRef = cache.identify({ __typename: 'ClReserve', id: reserveId });
  if (reserveRef) cache.evict({ id: reserveRef });
  cache.gc();
  // Only the watched ones: naming a query that nobody shows would only warn.
  void Promise.resolve(
    client.refetchQueries({
      include: 'active',
      onQueryUpdated: (observable) =>
        RESERVE_QUERIES.includes(observable.queryName ?? '') ? observable.refetch() : false,
    }),
  ).catch(() => undefined);
}
