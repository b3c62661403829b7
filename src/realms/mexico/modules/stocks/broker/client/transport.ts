import { isAxiosError } from 'axios';

import { ENV, envConfig } from '#/core/config';
import { isReadableAnswer, isUnknownRestOutcome } from '#/core/money';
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
  /**
   * The request moves money: its failure says whether the service itself answered, so that a
   * refusal in the service's own words is told apart from an answer that never came.
   */
  movesMoney?: boolean;
};

/**
 * A failed broker request, as every caller sees it. `unanswered` is set on a request that moves
 * money when the service's own answer never came (no connection, a time-out, an answer cut off,
 * an error status without a body of the service's own, a success that cannot be read): the order
 * may have been placed all the same.
 */
/** `body`: a money request's error answer as it came, for its call's statement to read. */
export type BrokerFailure = SerializedRequestError & { unanswered?: boolean; body?: unknown };

/** Whether a failed money request left its order unknown rather than refused by the service. */
export function isUnansweredFailure(failure: unknown): boolean {
  return (failure as BrokerFailure | null)?.unanswered === true;
}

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

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/**
 * A money request that failed before its answer could be read by the caller (the token client's
 * 401 after its one retry, no connection, a time-out): read by the one rule of money answers, so
 * that only an error status carrying the service's own body is its refusal.
 */
function unreadFailure(error: unknown): BrokerFailure {
  const failure = toFailure(error);
  const { status } = failure;
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const unanswered = isUnknownRestOutcome({ ok: false, problem: null, status, data });
  return { ...failure, unanswered, body: data };
}

/** A money request's success that carries no answer the app can read. */
function unreadSuccess(status: number): BrokerFailure {
  return {
    message: `Request answered ${status} without a readable body`,
    name: 'BrokerRequestError',
    status,
    unanswered: true,
  };
}

/** A money request's answer with an error status: a refusal only in the service's own words. */
function refusalOf(status: number, data: unknown): BrokerFailure {
  return {
    message: `Request failed with status code ${status}`,
    name: 'BrokerRequestError',
    status,
    unanswered: isUnknownRestOutcome({ ok: false, problem: null, status, data }),
    body: data,
  };
}

/**
 * The one road to a service: sends a request through the signed-in HTTP client as that service
 * (whose token steps add its identity token and refresh it once on a 401) and resolves with the
 * answer's body.
 */
export function useServiceMutator(service: RestService) {
  const instance = useAxiosInstance();
  return async <T>({
    url,
    method,
    params,
    data,
    headers,
    signal,
    movesMoney = false,
  }: BrokerRequest): Promise<T> => {
    let reply;
    try {
      reply = await instance.request<T>({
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
        // A money request reads its error answers' bodies itself; a 401 still goes to the token
        // client, which refreshes the identity token and sends the request once more.
        ...(movesMoney ? { validateStatus: (status: number) => status !== 401 } : {}),
      });
    } catch (error) {
      throw movesMoney ? unreadFailure(error) : toFailure(error);
    }
    if (movesMoney && !isSuccessStatus(reply.status)) throw refusalOf(reply.status, reply.data);
    // An empty success is no answer of this order: it ran, or not, behind whatever sent it.
    if (movesMoney && !isReadableAnswer(reply.data)) throw unreadSuccess(reply.status);
    return reply.data;
  };
}

/** The request function of the broker service. */
export function useMutator() {
  return useServiceMutator(stocksBrokerService);
}
