/*
 * Turns an endpoint table into a client of React Query hooks, request functions and query keys, so
 * that an operation is described once, as a table entry. The upper half computes the argument and
 * result types from the table; the lower half builds the matching functions at run time.
 * `deriveServiceClient` walks the entries and hands each to `deriveRead` or `deriveWrite`, whose
 * functions fill the path and send through the service's mutator. The two halves are joined by a
 * cast, so a change to names or argument order must be made in both.
 */
import {
  useMutation,
  useQuery,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { announceMoneyMutation } from '#/core/money-refresh/moneyMutations';

import type { AnyEndpoint, AnyReadEndpoint, AnyWriteEndpoint, BrokerEndpoints } from './endpoints';
import type { Identifier } from './records';
import {
  fillPath,
  stocksBrokerService,
  useServiceMutator,
  type BrokerFailure,
  type BrokerQueryParams,
  type RestService,
} from './transport';

/** The header that makes an order create safe to send again. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

// ---- Types derived from the table ---------------------------------------------------------

/** A service's endpoint table: one endpoint per operation name. */
export type EndpointTable = Readonly<Record<string, AnyEndpoint>>;

/** A path parameter as callers hold it; an empty one keeps the read from running. */
export type BrokerPathParam = Identifier | null | undefined;

/**
 * The type-level counterpart of `hasPathParam` below: a path such as `/assets/{id}/price` gives
 * true. The two must agree, or callers would pass arguments in positions the runtime reads
 * differently.
 */
type HasPathParam<P> = P extends `${string}{${string}}${string}` ? true : false;
/**
 * This and the next two read the endpoint's optional `types` member, which serves inference only;
 * the runtime code below does not touch it. An endpoint that declares no such part gives `never`.
 */
type AnswerOf<E> = E extends { types?: { answer: infer A } } ? A : never;
type QueryOf<E> = E extends { types?: { query: infer Q } } ? Q : never;
type BodyOf<E> = E extends { types?: { body: infer B } } ? B : never;

type PathArgs<E extends AnyEndpoint> =
  HasPathParam<E['path']> extends true ? [pathParam: BrokerPathParam] : [];
/**
 * The tuple brackets stop the conditional type from distributing. With a bare `never` the whole
 * result would be `never` instead of the empty argument list.
 */
type QueryArgs<E> = [QueryOf<E>] extends [never] ? [] : [params?: QueryOf<E>];

/** The arguments that name one cached entry: the path parameter, then the parameter record. */
export type ReadArgs<E extends AnyEndpoint> = [...PathArgs<E>, ...QueryArgs<E>];

export type BrokerQueryKey<E extends AnyEndpoint> = [QueryOf<E>] extends [never]
  ? readonly [path: string]
  : readonly [path: string] | readonly [path: string, params: QueryOf<E>];

export type BrokerQueryOptions<E extends AnyEndpoint> = UseQueryOptions<
  AnswerOf<E>,
  BrokerFailure,
  AnswerOf<E>,
  QueryKey
> & { queryKey: QueryKey };

/** What a caller may lay over the built options (a replacement key included). */
export type BrokerReadOptions<E extends AnyEndpoint> = {
  query?: Partial<UseQueryOptions<AnswerOf<E>, BrokerFailure, AnswerOf<E>, QueryKey>>;
};

export type BrokerQueryResult<E extends AnyEndpoint> = UseQueryResult<
  AnswerOf<E>,
  BrokerFailure
> & {
  queryKey: QueryKey;
};

/**
 * The abort signal comes after the endpoint's own arguments, so its position depends on whether
 * there is a path parameter and a record.
 */
export type BrokerReadRequest<E extends AnyEndpoint> = (
  ...args: [...ReadArgs<E>, signal?: AbortSignal]
) => Promise<AnswerOf<E>>;

type InputOf<E> = E extends { input: infer I } ? I : never;

/** The mutate variables of a write; a missing record counts as empty. */
export type BrokerMutationVariables<E extends AnyEndpoint> =
  InputOf<E> extends 'order'
    ? { data?: BodyOf<E>; idempotencyKey?: string }
    : InputOf<E> extends 'data'
      ? { data?: BodyOf<E> }
      : InputOf<E> extends 'id'
        ? { id?: Identifier }
        : { assetId?: Identifier };

export type BrokerWriteRequest<E extends AnyEndpoint> =
  InputOf<E> extends 'order'
    ? (data?: BodyOf<E>, idempotencyKey?: string) => Promise<AnswerOf<E>>
    : InputOf<E> extends 'data'
      ? (data?: BodyOf<E>) => Promise<AnswerOf<E>>
      : (id?: Identifier) => Promise<AnswerOf<E>>;

/**
 * `void` in the variables lets a caller write `mutate()` with no argument; the mutation function
 * then works from an empty record.
 */
export type BrokerMutationOptions<E extends AnyEndpoint> = UseMutationOptions<
  AnswerOf<E>,
  BrokerFailure,
  BrokerMutationVariables<E> | void
>;

export type BrokerWriteOptions<E extends AnyEndpoint> = {
  mutation?: Partial<BrokerMutationOptions<E>>;
};

export type BrokerMutationResult<E extends AnyEndpoint> = UseMutationResult<
  AnswerOf<E>,
  BrokerFailure,
  BrokerMutationVariables<E> | void
>;

type Names<Table extends EndpointTable> = keyof Table & string;
/**
 * Maps each read to its own name and the others to `never`, then indexes the result, which leaves
 * a union of the read names. `WriteNames` is whatever remains.
 */
type ReadNames<Table extends EndpointTable> = {
  [K in Names<Table>]: Table[K] extends AnyReadEndpoint ? K : never;
}[Names<Table>];
type WriteNames<Table extends EndpointTable> = Exclude<Names<Table>, ReadNames<Table>>;

/**
 * The name templates here must match the keys that `deriveServiceClient` assigns, since the
 * compiler does not check one against the other.
 */
type ReadFunctions<Table extends EndpointTable, Reads extends keyof Table & string> = {
  [K in Reads as `use${K}Hook`]: () => BrokerReadRequest<Table[K]>;
} & {
  [K in Reads as `get${K}QueryKey`]: (...args: ReadArgs<Table[K]>) => BrokerQueryKey<Table[K]>;
} & {
  [K in Reads as `use${K}QueryOptions`]: (
    ...args: [...ReadArgs<Table[K]>, options?: BrokerReadOptions<Table[K]>]
  ) => BrokerQueryOptions<Table[K]>;
} & {
  [K in Reads as `use${K}`]: (
    ...args: [...ReadArgs<Table[K]>, options?: BrokerReadOptions<Table[K]>]
  ) => BrokerQueryResult<Table[K]>;
};

type WriteFunctions<Table extends EndpointTable, Writes extends keyof Table & string> = {
  [K in Writes as `use${K}Hook`]: () => BrokerWriteRequest<Table[K]>;
} & {
  [K in Writes as `use${K}MutationOptions`]: (
    options?: BrokerWriteOptions<Table[K]>,
  ) => BrokerMutationOptions<Table[K]>;
} & {
  [K in Writes as `use${K}`]: (
    options?: BrokerWriteOptions<Table[K]>,
  ) => BrokerMutationResult<Table[K]>;
};

/** Every operation function of a table, under its operation's name. */
export type ServiceClient<Table extends EndpointTable> = ReadFunctions<Table, ReadNames<Table>> &
  WriteFunctions<Table, WriteNames<Table>>;

export type BrokerClient = ServiceClient<BrokerEndpoints>;

// ---- Runtime: the same functions for every endpoint of a kind -------------------------------

type UnknownReadOptions = {
  query?: Partial<UseQueryOptions<unknown, BrokerFailure, unknown, QueryKey>>;
};

function hasPathParam(endpoint: AnyEndpoint) {
  return /\{[^}]+\}/.test(endpoint.path);
}

/** Splits positional arguments into the path parameter, the record and what follows. */
function splitReadArgs(endpoint: AnyReadEndpoint, args: readonly unknown[]) {
  // `index` moves on only for a part the endpoint declares. With a path parameter and no record,
  // `['AAPL', options]` gives `AAPL` as the parameter and the options as `rest`; with a record
  // alone, `[{ limit: 30 }, signal]` gives the record and then the signal. A caller that skips a
  // declared part must still pass `undefined` in its place.
  let index = 0;
  const pathParam = hasPathParam(endpoint) ? args[index++] : undefined;
  const params = endpoint.query ? (args[index++] as BrokerQueryParams | undefined) : undefined;
  return { pathParam, params, rest: args[index] };
}

function queryKeyOf(
  service: RestService,
  endpoint: AnyReadEndpoint,
  pathParam: unknown,
  params?: BrokerQueryParams,
) {
  // The key starts with the filled path, the same one the request uses, so two ids never share an
  // entry. A record is added whenever it is not `undefined`, even if empty.
  const path = fillPath(endpoint.path, pathParam, service.apiPrefix);
  return endpoint.query && params !== undefined ? [path, params] : [path];
}

/**
 * Builds the four functions of one read. They share `splitReadArgs`, so key, request and options
 * agree on what each position means.
 */
function deriveRead(service: RestService, endpoint: AnyReadEndpoint) {
  function useRequest() {
    const mutator = useServiceMutator(service);
    return (...args: unknown[]) => {
      const { pathParam, params, rest } = splitReadArgs(endpoint, args);
      return mutator<unknown>({
        url: fillPath(endpoint.path, pathParam, service.apiPrefix),
        method: 'GET',
        ...(endpoint.query ? { params } : {}),
        signal: rest as AbortSignal | undefined,
      });
    };
  }

  function getQueryKey(...args: unknown[]) {
    const { pathParam, params } = splitReadArgs(endpoint, args);
    return queryKeyOf(service, endpoint, pathParam, params);
  }

  function useQueryOptions(...args: unknown[]) {
    const request = useRequest();
    const { pathParam, params, rest } = splitReadArgs(endpoint, args);
    const options = rest as UnknownReadOptions | undefined;
    // Rebuilds the argument list with exactly the declared parts, `undefined` included, so that
    // the signal added in `queryFn` lands where `splitReadArgs` looks for `rest`.
    const positional = [
      ...(hasPathParam(endpoint) ? [pathParam] : []),
      ...(endpoint.query ? [params] : []),
    ];
    return {
      queryKey: options?.query?.queryKey ?? queryKeyOf(service, endpoint, pathParam, params),
      // React Query supplies the signal, which lets it abort a request whose result is no longer
      // wanted.
      queryFn: ({ signal }: { signal?: AbortSignal }) => request(...positional, signal),
      // Without its id the read has nothing to ask for; it waits until the caller has one.
      ...(hasPathParam(endpoint) ? { enabled: Boolean(pathParam) } : {}),
      ...options?.query,
    };
  }

  function useRead(...args: unknown[]) {
    const options = useQueryOptions(...args);
    const query = useQuery(options as UseQueryOptions<unknown, BrokerFailure, unknown, QueryKey>);
    // Adds the key to the result object itself. Spreading the result into a new object would read
    // every field, and React Query would then re-render the component on a change to any of them.
    return Object.assign(query, { queryKey: options.queryKey });
  }

  return { useRequest, getQueryKey, useQueryOptions, useRead };
}

function deriveWrite(service: RestService, endpoint: AnyWriteEndpoint, name: string) {
  function useRequest() {
    const send = useWriteRequest();
    // The announcement follows only a fulfilled write; a rejected one skips this step and passes
    // its failure to the caller. It is made for each write in the table, by operation name.
    return (input?: unknown, idempotencyKey?: string) =>
      send(input, idempotencyKey).then((answer) => {
        announceMoneyMutation(name);
        return answer;
      });
  }

  // The bare send, without the announcement. `useRequest` wraps it, and the mutation hooks go
  // through `useRequest`, so direct calls and mutations announce alike.
  function useWriteRequest() {
    const mutator = useServiceMutator(service);
    return (input?: unknown, idempotencyKey?: string) => {
      if (endpoint.method === 'POST') {
        // A POST takes no path parameter and sends its input as the body. The idempotency header
        // is added only for a non-empty key, and `movesMoney` is true only for endpoints whose
        // input is `order`.
        return mutator<unknown>({
          url: fillPath(endpoint.path, undefined, service.apiPrefix),
          method: 'POST',
          data: input,
          headers: idempotencyKey
            ? { ...JSON_HEADERS, [IDEMPOTENCY_KEY_HEADER]: idempotencyKey }
            : { ...JSON_HEADERS },
          movesMoney: endpoint.input === 'order',
        });
      }
      // A removal without its id would name the whole collection: it is never sent.
      if (input === undefined || input === null || input === '') {
        // Rejects instead of throwing, so a direct caller and `useMutation` both receive the
        // failure as they would one from the transport.
        return Promise.reject<unknown>({
          message: `${endpoint.path} needs an id`,
          name: 'BrokerRequestError',
        } satisfies BrokerFailure);
      }
      return mutator<unknown>({
        url: fillPath(endpoint.path, input, service.apiPrefix),
        method: 'DELETE',
      });
    };
  }

  function useMutationOptions(options?: {
    mutation?: Partial<UseMutationOptions<unknown, BrokerFailure, unknown>>;
  }) {
    const request = useRequest();
    return {
      mutationFn: (variables: unknown) => {
        // `mutate()` without variables arrives as `undefined`; the empty record lets the lookups
        // below give `undefined` instead of throwing.
        const record = (variables ?? {}) as Record<string, unknown>;
        switch (endpoint.input) {
          case 'order':
            return request(record.data, record.idempotencyKey as string | undefined);
          case 'data':
            return request(record.data);
          default:
            // For a removal, `endpoint.input` is itself the name of the field that holds the id.
            // With `assetId`, the variables `{ assetId: 'id/1' }` pass on `id/1`, which is then
            // encoded into the path.
            return request(record[endpoint.input]);
        }
      },
      ...options?.mutation,
    };
  }

  function useWrite(options?: {
    mutation?: Partial<UseMutationOptions<unknown, BrokerFailure, unknown>>;
  }) {
    return useMutation(useMutationOptions(options));
  }

  return { useRequest, useMutationOptions, useWrite };
}

/** Every operation function of a service's table, under its operation's name. */
export function deriveServiceClient<Table extends EndpointTable>(
  table: Table,
  service: RestService,
): ServiceClient<Table> {
  const client: Record<string, unknown> = {};
  // Each function is created once per table entry, when the client is derived, so its identity
  // stays the same across renders. An entry named `AppsPortfoliosApiGetActivity` yields
  // `useAppsPortfoliosApiGetActivity` and its `Hook`, `QueryOptions` and `QueryKey` companions.
  for (const [name, endpoint] of Object.entries(table) as [string, AnyEndpoint][]) {
    if (endpoint.kind === 'read') {
      const read = deriveRead(service, endpoint);
      client[`use${name}Hook`] = read.useRequest;
      client[`get${name}QueryKey`] = read.getQueryKey;
      client[`use${name}QueryOptions`] = read.useQueryOptions;
      client[`use${name}`] = read.useRead;
    } else {
      const write = deriveWrite(service, endpoint, name);
      client[`use${name}Hook`] = write.useRequest;
      client[`use${name}MutationOptions`] = write.useMutationOptions;
      client[`use${name}`] = write.useWrite;
    }
  }
  // The keys are built from strings, which the compiler cannot follow, so this cast is what ties
  // them to the derived types.
  return client as ServiceClient<Table>;
}

/** The broker's client from its table. */
export function deriveBrokerClient(table: BrokerEndpoints): BrokerClient {
  return deriveServiceClient(table, stocksBrokerService);
}
