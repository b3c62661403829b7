import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

import { UnreadableAnswerError } from '#/core/graphql/mutationAnswerLink';

/**
 * What became of one money order. `unknown`: no answer ever came (the network failed, the wait
 * ran out, the connection closed after the request left, a gateway answered in its place), so the
 * back end may have carried it out, and sending it again under a new key could move the money
 * twice. `notSent`: nothing went out, and `reason` says why: the movements could not be read
 * before sending (a lost answer after it could not be told apart from an older matching order),
 * or the intention's idempotency key could not be had from the back end.
 */
export type MoneyOrderResult<T> =
  | { kind: 'answered'; answer: T }
  | { kind: 'failed'; error: unknown }
  | { kind: 'unknown'; error: unknown }
  | { kind: 'notSent'; error: unknown; reason: MoneyOrderNotSentReason };

/** `signedOut`: the customer signed out before the request could leave. */
export type MoneyOrderNotSentReason = 'movementsUnreadable' | 'keyUnavailable' | 'signedOut';

function isServerFailure(status: number | undefined): boolean {
  return status !== undefined && status >= 500 && status <= 599;
}

/**
 * Only a readable answer of this very request says the order's fate, even an error one: GraphQL
 * errors, or an error status that carries the API's own body. Anything else leaves it unknown: a
 * fetch that threw, a time-out, an abort, a status whose body is a page, empty or not the API's
 * (a gateway, a proxy or a session layer answering in front of a back end that may have run the
 * order behind it, a 401 included), a 2xx that cannot be read (a page, JSON cut short, a record
 * without data or errors) or that lacks the mutation's own fields (`{"data":null}`, under any
 * status), which the back end did not write as it is; and errors beside a root field that
 * resolved (the mutation ran, and only part of its answer failed).
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (
    error instanceof UnansweredRestError ||
    error instanceof UnreadableAnswerError ||
    error instanceof NoAnswerError
  )
    return true;
  if (CombinedGraphQLErrors.is(error)) return ranDespiteErrors(error.data, error.errors);
  if (CombinedProtocolErrors.is(error)) return false;
  if (ServerParseError.is(error)) return true;
  if (ServerError.is(error)) {
    const body = parsedBody(error.bodyText);
    if (isGraphqlBody(body)) return isUnknownGraphqlBody(body);
    return !carriesApiBody(error.statusCode, body, 'graphql');
  }
  return true;
}

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether an answer with errors shows its mutation ran all the same: a field error (one with a
 * path, raised while the operation ran) beside a root field that resolved to a value. That
 * field's resolver returned, so its order may stand, and the errors refuse none of it; only a
 * read-back can say. Errors without a path refuse the request, as does a root field left null.
 */
function ranDespiteErrors(data: unknown, errors: readonly unknown[]): boolean {
  const isFieldError = errors.some(
    (item) => isRecordValue(item) && Array.isArray(item.path) && item.path.length > 0,
  );
  if (!isFieldError || !isRecordValue(data)) return false;
  return Object.entries(data).some(
    ([field, value]) => field !== '__typename' && value !== null && value !== undefined,
  );
}

/**
 * A GraphQL body under an error status says the order's fate only by its errors: one with data
 * and no errors (`{"data":null}`, say) is no answer the server writes as it is, and says nothing.
 */
function isUnknownGraphqlBody(body: { data?: unknown; errors?: unknown }): boolean {
  const errors = Array.isArray(body.errors) ? (body.errors as unknown[]) : [];
  return errors.length === 0 || ranDespiteErrors(body.data, errors);
}

/**
 * True for an unknown outcome whose answer also ended the session (a 401): the movements cannot be
 * read until the person signs in again, and a read without a session would only meet the sign-in.
 */
export function endedTheSession(error: unknown): boolean {
  return ServerError.is(error) && error.statusCode === 401;
}

function parsedBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A body in the GraphQL server's form: its data or its errors, even under a 5xx status. */
function isGraphqlBody(body: unknown): body is { data?: unknown; errors?: unknown } {
  return isRecordValue(body) && (Array.isArray(body.errors) || 'data' in body);
}

/** The parts of an apisauce response that say whether the back end answered. */
export type RestOutcome = {
  ok: boolean;
  problem: string | null;
  status?: number;
  data?: unknown;
};

// apisauce's names for a request that never got the back end's own answer.
const UNANSWERED_PROBLEMS = new Set([
  'NETWORK_ERROR',
  'TIMEOUT_ERROR',
  'CONNECTION_ERROR',
  'CANCEL_ERROR',
  'UNKNOWN_ERROR',
]);

/** A back end's own error answer is a JSON record; a gateway's page or an empty body is not. */
function hasOwnBody(data: unknown): boolean {
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}

/**
 * The one reading of an error status, for every transport: it says the order's fate only with the
 * API's own body. Over GraphQL that is a GraphQL body (read before this), or, for a 4xx, a record
 * of the server's own (its refusal of the session or of the request); a 5xx record there is a
 * proxy's. Over REST it is the back end's own error record, under any error status a gateway does
 * not own (502 and 504 are a gateway's on either transport).
 */
function carriesApiBody(
  status: number | undefined,
  data: unknown,
  transport: 'graphql' | 'rest',
): boolean {
  if (status === undefined || status < 400 || status > 599) return false;
  if (transport === 'graphql' && isServerFailure(status)) return false;
  // A bad gateway or a gateway's time-out is a gateway's by its very status: it answered after
  // passing the request on, whatever record it wrote.
  if (status === 502 || status === 504) return false;
  return hasOwnBody(data);
}

/**
 * Whether a money request's success carries an answer that can be read: a JSON record or list. A
 * page, an empty body or JSON cut short (left as text by a client that parses silently) cannot be.
 */
export function isReadableAnswer(data: unknown): boolean {
  return typeof data === 'object' && data !== null;
}

/**
 * The same reading for a REST call: a network error, a time-out, a cancelled request, an error
 * status without the back end's own body (a 401 or 5xx page, an empty answer), or a success whose
 * body cannot be read leaves the order unknown; a readable answer, or a refusal the back end
 * wrote, does not.
 */
export function isUnknownRestOutcome(response: RestOutcome): boolean {
  if (response.ok) return !isReadableAnswer(response.data);
  if (response.problem !== null && UNANSWERED_PROBLEMS.has(response.problem)) return true;
  return !carriesApiBody(response.status, response.data, 'rest');
}

/**
 * An older REST call that never got the back end's own answer (see `isUnknownRestOutcome`):
 * thrown so that the money-order guard reads the order as unknown, never as a refusal.
 */
export class UnansweredRestError extends Error {
  constructor(
    readonly problem: string | null,
    readonly status: number | undefined,
  ) {
    super(`No answer of the back end's own (${problem ?? 'no problem'}, ${status ?? 'no status'})`);
    this.name = 'UnansweredRestError';
  }
}

/**
 * The response as it came when the back end answered it, a refusal it wrote included, for the
 * caller to read; throws `UnansweredRestError` when it did not (a time-out, a dropped connection,
 * an error status without its own body, a success that cannot be read).
 */
export function unansweredRestAsError<R extends RestOutcome>(response: R): R {
  if (isUnknownRestOutcome(response))
    throw new UnansweredRestError(response.problem, response.status);
  return response;
}

/**
 * A send that resolved to nothing: no answer of the back end's own reached the caller (a flow cut
 * short once its session ended, say), so it says nothing of the order.
 */
export class NoAnswerError extends Error {
  constructor() {
    super('The send resolved to no answer');
    this.name = 'NoAnswerError';
  }
}

/** What an order that went out met: anything but `notSent`. */
export type SentMoneyOrderResult<T> = Exclude<MoneyOrderResult<T>, { kind: 'notSent' }>;

/**
 * Sends one order and says which of the three it met; it never rejects. A send that resolves to
 * nothing (`undefined`, `null`) met no answer it could read: unknown.
 */
export async function sendMoneyOrder<T>(send: () => Promise<T>): Promise<SentMoneyOrderResult<T>> {
  try {
    const answer = await send();
    if (answer === undefined || answer === null)
      return { kind: 'unknown', error: new NoAnswerError() };
    return { kind: 'answered', answer };
  } catch (error: unknown) {
    return isUnknownOutcome(error) ? { kind: 'unknown', error } : { kind: 'failed', error };
  }
}

/**
 * What the movements read after an unknown outcome say of the order: `shown` when an order that
 * matches it was not there before it was sent, `absent` when none is new. When the earlier
 * movements could not be read, only no matching order at all says `absent`; a matching one may
 * be this order or an older one, so it stays `undecidable` rather than read as either.
 */
export function orderStanding(
  before: readonly string[] | null,
  after: readonly string[],
): 'shown' | 'absent' | 'undecidable' {
  if (before === null) return after.length === 0 ? 'absent' : 'undecidable';
  const earlier = new Set(before);
  return after.some((id) => !earlier.has(id)) ? 'shown' : 'absent';
}
