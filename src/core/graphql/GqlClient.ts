import type {
  ApolloClient,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';

import { setAccessTokenGetter, type AccessTokenGetter } from './accessToken';

type Document<TData, TVariables> = DocumentNode | TypedDocumentNode<TData, TVariables>;

/** `success` followed by the answer's top-level fields; failures carry `success` false alone. */
export type GqlResult<TData> = ({ success: true } & TData) | ({ success: false } & Partial<TData>);

type ClientSource = ApolloClient | (() => Promise<ApolloClient>);

/**
 * The state-tree stores' way to the shared client; its calls never leave the shared cache. The
 * client may be given as its loader, so that the stores exist before the client's code has loaded.
 */
export class GqlClient {
  private readonly source: ClientSource;
  getToken: AccessTokenGetter | undefined;

  constructor(client: ClientSource) {
    this.source = client;
    this.getToken = undefined;
  }

  private async client(): Promise<ApolloClient> {
    return typeof this.source === 'function' ? this.source() : this.source;
  }

  async query<
    TData = Record<string, unknown>,
    TVariables extends OperationVariables = OperationVariables,
  >(query: Document<TData, TVariables>, variables?: TVariables) {
    const client = await this.client();
    return client.query<TData, TVariables>({
      query,
      variables,
      fetchPolicy: 'network-only',
    } as ApolloClient.QueryOptions<TData, TVariables>);
  }

  async mutate<
    TData = Record<string, unknown>,
    TVariables extends OperationVariables = OperationVariables,
  >(mutation: Document<TData, TVariables>, variables?: TVariables) {
    const client = await this.client();
    return client.mutate<TData, TVariables>({
      mutation,
      variables,
    } as ApolloClient.MutateOptions<TData, TVariables>);
  }

  async gqlQuery<
    TData = Record<string, unknown>,
    TVariables extends OperationVariables = OperationVariables,
  >(query: Document<TData, TVariables>, variables?: TVariables): Promise<GqlResult<TData>> {
    try {
      const result = await this.query(query, variables);
      return { success: !result.error, ...result.data } as GqlResult<TData>;
    } catch {
      return { success: false } as GqlResult<TData>;
    }
  }

  async gqlMutation<
    TData = Record<string, unknown>,
    TVariables extends OperationVariables = OperationVariables,
  >(mutation: Document<TData, TVariables>, variables?: TVariables): Promise<GqlResult<TData>> {
    try {
      const result = await this.mutate(mutation, variables);
      return { success: !result.error, ...result.data } as GqlResult<TData>;
    } catch {
      return { success: false } as GqlResult<TData>;
    }
  }

  /** The token link serves the one shared client, so the latest getter applies to every caller. */
  onGetToken(getter: AccessTokenGetter): void {
    this.getToken = getter;
    setAccessTokenGetter(getter);
  }
}
