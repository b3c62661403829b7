import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import { useGraphqlClient } from './GraphqlProvider';
import { loadGraphqlClient } from './sharedClient';

export type ClientQueryResult<TData> = {
  data?: TData;
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<{ data?: TData }>;
};

type Answer<TData> = { data?: TData; error?: unknown };

/** A document, or its loader where the module that holds it should not load with the caller. */
export type DocumentSource = DocumentNode | (() => Promise<DocumentNode>);

function documentOf(source: DocumentSource): Promise<DocumentNode> {
  return typeof source === 'function' ? source() : Promise.resolve(source);
}

async function ask<TData>(client: ApolloClient, source: DocumentSource): Promise<Answer<TData>> {
  try {
    const query = await documentOf(source);
    const result = await client.query<TData>({ query, fetchPolicy: 'network-only' });
    return result.error ? { error: result.error } : { data: result.data as TData };
  } catch (error) {
    return { error };
  }
}

/**
 * A network-only query for what draws before the signed-in screens (the lock above both trees):
 * it asks through the provider's client once that has loaded and reads as loading until then,
 * so the first screen needs none of the GraphQL hooks' code. Pass the document as a loader of the
 * operation module: a module in the first bundle carries everything that any screen takes from it.
 */
export function useClientQuery<TData>(
  query: DocumentSource,
  { skip }: { skip: boolean },
): ClientQueryResult<TData> {
  const client = useGraphqlClient();
  const [answer, setAnswer] = useState<Answer<TData> & { for?: ApolloClient }>({});

  useEffect(() => {
    if (skip || !client) return;
    let isCurrent = true;
    ask<TData>(client, query).then((result) => {
      if (isCurrent) setAnswer({ ...result, for: client });
    });
    return () => {
      // A skipped or replaced query's late answer belongs to nobody.
      isCurrent = false;
    };
  }, [client, query, skip]);

  const refetch = useCallback(async () => {
    const current = client ?? (await loadGraphqlClient());
    const result = await ask<TData>(current, query);
    setAnswer({ ...result, for: current });
    if (result.error !== undefined) throw result.error;
    return { data: result.data };
  }, [client, query]);

  if (skip) return { loading: false, refetch };
  const isAnswered = answer.for !== undefined && answer.for === client;
  return {
    data: isAnswered ? answer.data : undefined,
    error: isAnswered ? answer.error : undefined,
    loading: !isAnswered,
    refetch,
  };
}

/** The mutation counterpart: it waits for the shared client when it has not loaded yet. */
export function useClientMutation<TVariables extends OperationVariables>(
  mutation: DocumentSource,
): readonly [(options: { variables: TVariables }) => Promise<unknown>] {
  const client = useGraphqlClient();
  const mutate = useCallback(
    async ({ variables }: { variables: TVariables }) => {
      const [current, document] = await Promise.all([
        client ?? loadGraphqlClient(),
        documentOf(mutation),
      ]);
      return current.mutate({ mutation: document, variables });
    },
    [client, mutation],
  );
  return [mutate] as const;
}
