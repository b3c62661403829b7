import type { ApolloClient, ObservableQuery } from '@apollo/client';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { onMoneyMutation } from './moneyMutations';
import { rememberedQueryFields, rootFieldsOf } from './queryFields';

/** What a money mutation changes: GraphQL queries by operation name, REST reads by path stem. */
export type RefreshEntry = {
  readonly graphql?: readonly string[];
  /** Root fields whose shown queries are asked again whatever their name (some have none). */
  readonly graphqlFields?: readonly string[];
  /** The start of a REST read's path (its key's first element), before any path parameter. */
  readonly rest?: readonly string[];
};

/** One realm's mutations, each with the queries that show what it changes. */
export type RefreshTable = Readonly<Record<string, RefreshEntry>>;

export type RefreshClients = { apolloClient: ApolloClient | undefined; queryClient: QueryClient };

function restKeyMatches(queryKey: readonly unknown[], stems: readonly string[]): boolean {
  const path = queryKey[0];
  return typeof path === 'string' && stems.some((stem) => path.startsWith(stem));
}

/**
 * Asks again every shown query that the mutation's entry names. Screens under the one on top stay
 * mounted, so the home and the wallet read the new figures when the person goes back. What no
 * screen shows is dropped from the caches, so a screen that opens later asks again instead of
 * drawing the old figure: the GraphQL answers of the named queries and fields, and the REST reads
 * (marked stale). A failed refetch is the query's own error state, not the mutation's.
 */
export async function refreshAfterMoneyMutation(
  mutation: string,
  table: RefreshTable,
  { apolloClient, queryClient }: RefreshClients,
): Promise<void> {
  const entry = table[mutation];
  if (!entry) return;
  const names = new Set(entry.graphql ?? []);
  const fields = new Set(entry.graphqlFields ?? []);
  const active = apolloClient ? [...apolloClient.getObservableQueries('active')] : [];
  const shown = active.filter(
    (query) =>
      (query.queryName !== undefined && names.has(query.queryName)) ||
      (fields.size > 0 && rootFieldsOf(query.query).some((field) => fields.has(field))),
  );
  if (apolloClient) evictUnshown(apolloClient, [...names], fields, shown);
  const stems = entry.rest ?? [];
  await Promise.allSettled([
    ...shown.map((query) => query.refetch()),
    ...(stems.length
      ? [
          queryClient.invalidateQueries({
            predicate: (query) => restKeyMatches(query.queryKey, stems),
          }),
        ]
      : []),
  ]);
}

function evictUnshown(
  apolloClient: ApolloClient,
  names: readonly string[],
  fields: ReadonlySet<string>,
  shown: readonly ObservableQuery[],
): void {
  // A shown query is asked again above; dropping its answer would blank its screen meanwhile.
  const refetched = new Set(shown.flatMap((query) => rootFieldsOf(query.query)));
  const stale = new Set([...fields, ...names.flatMap(rememberedQueryFields)]);
  let evicted = false;
  for (const fieldName of stale) {
    if (refetched.has(fieldName)) continue;
    evicted = apolloClient.cache.evict({ id: 'ROOT_QUERY', fieldName }) || evicted;
  }
  if (evicted) apolloClient.cache.gc();
}

/** While mounted, refreshes what the realm's table names after each announced mutation. */
export function useMoneyRefresh(table: RefreshTable, clients: RefreshClients): void {
  const { apolloClient, queryClient } = clients;
  useEffect(
    () =>
      onMoneyMutation((mutation) => {
        void refreshAfterMoneyMutation(mutation, table, { apolloClient, queryClient });
      }),
    [table, apolloClient, queryClient],
  );
}
