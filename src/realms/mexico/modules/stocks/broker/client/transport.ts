import { isAxiosError } from 'axios';

import { ENV, envConfig } from '#/core/config';
import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import { readMexicoBackEndOrigin } from '#/core/config/backEndOrigin';
import { serializeRequestError, type SerializedRequestError } from '#/core/session';
import { useAxiosInstance } from '#/realms/mexico/core/id-token';

import { BROKER_API_PREFIX } from './endpoints';

/** The broker's entry in the Mexico service table: its identity token has this audience. */
export const STOCKS_BROKER_SERVICE_ID = 'stocks-broker-mx';

/**
 * Where the broker answers. A test build asks the local back end, which stands in for it; tests
 * that run their own server set `baseURL`.
 */
export const stocksBrokerEndpoint = {
  baseURL: ENV.IS_TEST ? readMexicoBackEndOrigin() : envConfig.STOCKS_MX_BROKER_URL,
};

/**
 * A REST service of the Mexico app as its client speaks to it: where it answers (settable, see
 * above), its entry in the service table (whose identity token the token client attaches) and
 * the prefix every path of its table hangs under.
 */
export type RestService = {
  readonly endpoint: { baseURL: string };
  readonly serviceId: string;
  readonly apiPrefix: string;
};

export const stocksBrokerService: RestService = {
  endpoint: stocksBrokerEndpoint,
  serviceId: STOCKS_BROKER_SERVICE_ID,
  apiPrefix: BROKER_API_PREFIX,
};

export type BrokerQueryParams = Readonly<Record<string, unknown>>;

/** What an operation hands to the transport. */
export type BrokerRequest = {
  /** Begins with the service's prefix, the path parameter already encoded into it. */
  url: string;
  method: 'GET' | 'POST' | 'DELETE';
  params?: BrokerQueryParams;
  data?: unknown;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

/** A failed broker request, as every caller sees it; nobody reads its fields. */
export type BrokerFailure = SerializedRequestError;

/** The base URL and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The path of an endpoint with its parameter written in as one URI component, so an id can
 * never reach another path or add a query.
 */
export function fillPath(
  template: string,
  pathParam?: unknown,
  apiPrefix: string = BROKER_API_PREFIX,
): string {
  const path = template.replace(/\{[^}]+\}/g, () => encodeURIComponent(String(pathParam ?? '')));
  return `${apiPrefix}${path}`;
}

/** A parameter without a value is left out rather than sent empty. */
export function dropEmptyParams(params?: BrokerQueryParams): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, value]) => value !== null && value !== undefined);
  return kept.length ? Object.fromEntries(kept) : undefined;
}

function toFailure(error: unknown): BrokerFailure {
  // The token client already hands back the plain record; a bare client (no session) does not.
  if (isAxiosError(error) || error instanceof Error) return serializeRequestError(error);
  return error as BrokerFailure;
}

/**
 * The one road to a service: sends a request through the signed-in HTTP client as that service
 * (whose token steps add its identity token and refresh it once on a 401) and resolves with the
 * answer's body.
 */
export function useServiceMutator(service: RestService) {
  const instance = useAxiosInstance();
  return async <T>({ url, method, params, data, headers, signal }: BrokerRequest): Promise<T> => {
    try {
      const reply = await instance.request<T>({
        url: joinUrl(service.endpoint.baseURL, url),
        method,
        params: dropEmptyParams(params),
        data,
        headers,
        signal,
        serviceId: service.serviceId,
        // The shared instance has no time-out of its own: a held answer would keep a screen
        // loading for ever instead of showing its failure.
        timeout: REQUEST_TIMEOUT_MS,
        // A success whose body is not JSON (a proxy's error page) is a failure, not an answer.
        responseType: 'json',
        transitional: { silentJSONParsing: false, forcedJSONParsing: true },
      });
      return reply.data;
    } catch (error) {
      throw toFailure(error);
    }
  };
}

/** The request function of the broker service. */
export function useMutator() {
  return useServiceMutator(stocksBrokerService);
}
