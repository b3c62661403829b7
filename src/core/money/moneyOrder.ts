import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

import { UnreadableAnswerError } from '#/core/graphql/mutationAnswerLink';
import { RedirectedAnswerError } from '#/core/graphql/timedFetch';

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

/**
 * `signedOut`: the customer signed out before the request could leave. `bookUnwritable`: the
 * device's store refused to keep the order as on its way, so a lost answer could not outlive a
 * reload.
 */
export type MoneyOrderNotSentReason =
  'movementsUnreadable' | 'keyUnavailable' | 'signedOut' | 'bookUnwritable';

/**
 * Only a readable answer of this very request says the order's fate, even an error one: GraphQL
 * errors with no resolved data, or (over REST) a 4xx that carries the API's own body. Anything else leaves it unknown: a fetch that
 * threw, a time-out, an abort, any 5xx whatever its body (the back end may have run the order and
 * failed after), a 408 or a 409 (the back end met it, and may be at work on it or have done it),
 * a 404 or a 429 no call lists as its refusal (a router or a limiter in front may answer either), a
 * status whose body is a page, empty or not the API's (a gateway, a proxy or a session layer
 * answering in front of a back end that may have run the order behind it, a 401 included), a
 * redirect (a mutation never follows one: the order may have run before it), a 2xx
 * that cannot be read (a page, JSON cut short, a record without data or errors) or that lacks the
 * mutation's own fields (`{"data":null}`, under any status), which the back end did not write as it
 * is; errors beside a root field that resolved, whatever they name (the mutation ran, and
 * something failed after); and errors with no resolved data that do not all name a refusal
 * (`refusesBeforeRunning`): a resolver that wrote the order and then threw is answered just so.
 * A refusal is GraphQL errors with no resolved data, each naming a code the server raises before
 * the operation runs, or one the call lists (`refusalCodes`, read by `statedSend`).
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (error instanceof StatedRefusalError) return false;
  if (
    error instanceof UnansweredRestError ||
    error instanceof UnreadableAnswerError ||
    error instanceof RedirectedAnswerError ||
    error instanceof NoAnswerError ||
    error instanceof UnstatedAnswerError
  )
    return true;
  return !refusesGraphql(error);
}

/**
 * Whether an error is the GraphQL server's refusal of the request: its errors, with no resolved
 * data, each name a code raised before the operation ran, or one of `listed`.
 */
function refusesGraphql(error: unknown, listed: readonly string[] = []): boolean {
  if (CombinedGraphQLErrors.is(error))
    return (
      !ranDespiteErrors(error.data, error.errors) && refusesBeforeRunning(error.errors, listed)
    );
  if (CombinedProtocolErrors.is(error)) return true;
  if (ServerParseError.is(error) || !ServerError.is(error)) return false;
  if (!mayRefuse(error.statusCode)) return false;
  const body = parsedBody(error.bodyText);
  // A GraphQL server refuses in its own form; a record of another shape under its status is a
  // layer in front of it or another service answering, and says nothing of the order.
  if (!isGraphqlBody(body) || isUnknownGraphqlBody(body)) return false;
  return refusesBeforeRunning(body.errors as unknown[], listed);
}

/**
 * The codes a GraphQL server raises before any resolver runs, or that a resolver raises on its
 * first check, before it touches anything: a document it cannot parse or validate, variables or
 * input it does not take, a persisted document it does not hold, and a session it does not know
 * or that may not do this (`UNAUTHORIZED` and `UNAUTHORIZED_ACTION` are this back end's own words
 * for the last two). Any other code, `INTERNAL_SERVER_ERROR` above all, and an error with no code
 * are what a resolver that threw half-way answers: the order may stand.
 */
export const PRE_EXECUTION_CODES: ReadonlySet<string> = new Set([
  'GRAPHQL_PARSE_FAILED',
  'GRAPHQL_VALIDATION_FAILED',
  'BAD_USER_INPUT',
  'BAD_REQUEST',
  'PERSISTED_QUERY_NOT_FOUND',
  'PERSISTED_QUERY_NOT_SUPPORTED',
  'OPERATION_RESOLUTION_FAILURE',
  'UNAUTHENTICATED',
  'FORBIDDEN',
  'UNAUTHORIZED',
  'UNAUTHORIZED_ACTION',
]);

const codeOf = (error: unknown): unknown =>
  isRecordValue(error) && isRecordValue(error.extensions) ? error.extensions.code : undefined;

/** Whether every error names a code raised before the operation ran, or one of `listed`. */
function refusesBeforeRunning(errors: readonly unknown[], listed: readonly string[]): boolean {
  return (
    errors.length > 0 &&
    errors.every((error) => {
      const code = codeOf(error);
      return typeof code === 'string' && (PRE_EXECUTION_CODES.has(code) || listed.includes(code));
    })
  );
}
const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether an answer with errors shows its mutation ran all the same: a root field that resolved
 * to a value beside them. That field's resolver returned, so its order may stand, whatever the
 * errors name (a field, or nothing: a layer that failed after it ran, an audit, a check of the
 * answer); only a read-back can say. Only errors with no resolved data may refuse the request.
 */
function ranDespiteErrors(data: unknown, errors: readonly unknown[]): boolean {
  if (errors.length === 0 || !isRecordValue(data)) return false;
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
  const met = error instanceof UnstatedAnswerError ? error.met : error;
  return ServerError.is(met) && met.statusCode === 401;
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

// Statuses a router, a limiter or the back end itself answer about a request it may have met and
// run (a conflict with its own earlier run, a wait that ran out): a refusal only where the call
// lists one, and 408 and 409 never.
const LISTED_ONLY_STATUSES = new Set([404, 429]);
const NEVER_REFUSING_STATUSES = new Set([408, 409]);

/**
 * Whether an error status may carry a refusal at all: a 4xx the back end answers before anything
 * ran. A 5xx never does (the back end may have run the order and failed after), whatever its body.
 */
function mayRefuse(status: number | undefined, listed: readonly number[] = []): boolean {
  if (status === undefined || status < 400 || status > 499) return false;
  if (NEVER_REFUSING_STATUSES.has(status)) return false;
  return !LISTED_ONLY_STATUSES.has(status) || listed.includes(status);
}

/**
 * The one reading of a REST error status: it says the order's fate only as a 4xx that may refuse
 * (`mayRefuse`) with the API's own body.
 */
function carriesApiBody(status: number | undefined, data: unknown): boolean {
  return mayRefuse(status) && hasOwnBody(data);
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
  return !carriesApiBody(response.status, response.data);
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
export function unansweredRestAsError<R extends RestOutcome>(
  response: R,
  statement?: MoneyCallStatement,
): R {
  const isUnknown = statement
    ? readStatedRest(statement, response) === 'unknown'
    : isUnknownRestOutcome(response);
  if (isUnknown) throw new UnansweredRestError(response.problem, response.status);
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

/**
 * An answer of the back end's own that carries neither the call's done statement nor one of its
 * refusals (a 2xx of another shape, a `success` left out or null, a record of another service):
 * it says nothing of the order, which stays unknown. `met` is what came.
 */
export class UnstatedAnswerError extends Error {
  constructor(readonly met: unknown) {
    super("The answer carries neither the call's done statement nor one of its refusals");
    this.name = 'UnstatedAnswerError';
  }
}

/**
 * What one member of a call's record must hold: that very boolean, a non-empty text (`text`), a
 * non-empty list (`list`), or a record (`record`).
 */
export type StatedMember = true | false | 'text' | 'list' | 'record';

/** One form of a record: every member named holds what it says; other members may be anything. */
export type StatedForm = Readonly<Record<string, StatedMember>>;

/**
 * What a money call's answers mean, as its API states them. `done`: the forms of the record its
 * success writes (any one of them is done); `refused`: the forms of a record that refuses the
 * order before anything ran (a `success` false with its reason); `field`: where that record sits,
 * the mutation's root field over GraphQL, the body itself over REST; `refusalStatuses` and
 * `refusalBody`: over REST, the error statuses the API answers as its refusals and the forms of
 * its own error body under them; `names`: the member of a done record that names the order made,
 * as its read-back names it. Every other answer leaves the order unknown: any 5xx whatever its
 * body, 408, 409, a 404 or 429 not listed, an error body of another form, a 2xx of another shape
 * or without its success member, a redirect, a page.
 */
export type MoneyCallStatement = {
  transport: 'graphql' | 'rest';
  field?: string;
  done: readonly StatedForm[];
  refused?: readonly StatedForm[];
  refusalStatuses?: readonly number[];
  refusalBody?: readonly StatedForm[];
  /**
   * Over GraphQL, the codes its API names as its own refusals beyond `PRE_EXECUTION_CODES`: errors
   * with no resolved data that each name one of these, or one of those, refuse the order.
   */
  refusalCodes?: readonly string[];
  names?: string;
  /**
   * Its order is the only one its subject can take (this deposit's distribution, this reward's):
   * the back end refuses a second. A read-back that shows the subject taken for good is its
   * outcome, and one that shows it still waiting is its absence, whatever the book knew of it
   * before; one taken but still open to another (`openSubjectOrderId`) proves neither.
   */
  onePerSubject?: true;
  /**
   * No list shows its orders (an APV transfer request): one whose answer is unknown cannot be
   * read back, only told as one that cannot be confirmed and sent again knowingly.
   */
  unlisted?: true;
  /**
   * Only a list of its pending orders shows one (an instructed buy order): once the order has run
   * it leaves that list, and nothing lists it any more. An empty read proves it absent only in
   * the watch that follows its send, whose reads began before it could have run; a read made
   * later (a visit, a restart, a read again after one that failed, the weighing of a book that
   * could not be read) cannot tell one never made from one that ran meanwhile, and holds it as
   * one that cannot be confirmed.
   */
  pendingOnly?: true;
  /**
   * Its order may run the moment it is made (a stocks buy instructed while the market is open,
   * which the confirmation says is done within a minute): it can leave its pending list before
   * any read after its send meets it, or between two of them, so no empty read proves it absent,
   * in the watch after its send as in any later one.
   */
  mayRunAtOnce?: true;
};

const SUCCEEDED: StatedForm = { success: true };
const graphqlCall = (
  field: string,
  refused: StatedForm = { success: false },
): MoneyCallStatement => ({ transport: 'graphql', field, done: [SUCCEEDED], refused: [refused] });
const pendingOnly = (field: string): MoneyCallStatement => ({
  ...graphqlCall(field),
  pendingOnly: true,
});
const pendingOnlyRunAtOnce = (field: string): MoneyCallStatement => ({
  ...pendingOnly(field),
  mayRunAtOnce: true,
});
// Typed member by member as a statement, its calls' names kept.
const statementsOf = <Call extends string>(table: Record<Call, MoneyCallStatement>) => table;
// The two services behind the Mexican wallet answer their refusals as a 422 with its `detail`.
const SERVICE_REFUSAL: Pick<MoneyCallStatement, 'refusalStatuses' | 'refusalBody'> = {
  refusalStatuses: [422],
  refusalBody: [{ detail: 'text' }],
};

/** Every money call by the name its screens know it: what its done answer and its refusals are. */
export const MONEY_CALLS = statementsOf({
  // The older Chilean withdrawal: `success` true, or false with the notice or errors that say why,
  // under a 200 or a 4xx of its own.
  createWithdrawal: {
    transport: 'rest',
    done: [SUCCEEDED],
    refused: [
      { success: false, notice: 'text' },
      { success: false, errors: 'list' },
    ],
    refusalStatuses: [400, 403, 404, 422],
    refusalBody: [{ success: false, errors: 'list' }],
  },
  // Placed at once, or kept for a verification (followed by the request it names, when it names one).
  'stocksMx.buyOrder': {
    transport: 'rest',
    done: [{ verification_needed: false }, { verification_needed: true }],
    ...SERVICE_REFUSAL,
  },
  'stocksMx.sellOrder': {
    transport: 'rest',
    done: [{ verification_needed: false }, { verification_needed: true }],
    ...SERVICE_REFUSAL,
  },
  // The withdrawal it placed, under the transaction its lists name.
  'forexMx.sellOrder': {
    transport: 'rest',
    done: [{ transaction_uuid: 'text' }],
    names: 'transaction_uuid',
    ...SERVICE_REFUSAL,
  },
  // A success false is the back end's word, with its reason; a PIN's verdict comes so as well.
  requestWithdrawal: graphqlCall('requestWithdrawal'),
  requestReinvestment: graphqlCall('requestReinvestment'),
  // Its done answer names the withdrawal made as well (read where it is sent).
  dollarsMxRequestWithdrawal: graphqlCall('dollarsMxRequestWithdrawal'),
  TrxClSalaryDiscountsCreateSalaryDiscount: graphqlCall(
    'trxClSalaryDiscountsCreateSalaryDiscount',
    {
      success: false,
      error: 'text',
    },
  ),
  DistributeDeposit: { ...graphqlCall('distributeDeposit'), onePerSubject: true },
  DistributePaymentForReferrals: {
    ...graphqlCall('distributePaymentForReferrals'),
    onePerSubject: true,
  },
  requestSubscriptionForStocksAccountAsset: graphqlCall('requestSubscriptionForStocksAccountAsset'),
  requestRedemptionForStocksAccountAsset: graphqlCall('requestRedemptionForStocksAccountAsset'),
  requestWithdrawalForStocksWallet: graphqlCall('requestWithdrawalForStocksWallet'),
  createApvTransfers: { ...graphqlCall('createApvTransfers'), unlisted: true },
  // The deposit the customer says they will transfer into the stocks wallet, recorded as it comes.
  createDepositIntentionForStocksWallet: graphqlCall('createDepositIntentionForStocksWallet'),
  // A buy order instructed from each family's money (the bank, the cash, a deposit), for funds and
  // stocks: only the pending instructed buy orders list it, until it runs. A funds order waits for
  // its fund's closing; a stocks order runs as soon as the market is open.
  TrxClBankingInstructMutualFundsBuyOrder: pendingOnly('trxClBankingInstructMutualFundsBuyOrder'),
  TrxClBankingInstructStocksBuyOrder: pendingOnlyRunAtOnce('trxClBankingInstructStocksBuyOrder'),
  TrxClCashInstructMutualFundsBuyOrder: pendingOnly('trxClCashInstructMutualFundsBuyOrder'),
  TrxClCashInstructStocksBuyOrder: pendingOnlyRunAtOnce('trxClCashInstructStocksBuyOrder'),
  TrxClDepositDistributionsInstructMutualFundsBuyOrder: pendingOnly(
    'trxClDepositDistributionsInstructMutualFundsBuyOrder',
  ),
  TrxClDepositDistributionsInstructStocksBuyOrder: pendingOnlyRunAtOnce(
    'trxClDepositDistributionsInstructStocksBuyOrder',
  ),
});

export type MoneyCall = keyof typeof MONEY_CALLS;

/** The statement of the call named `call`, where it is a money call. */
export function statementOf(call: string | undefined): MoneyCallStatement | undefined {
  return call !== undefined && Object.hasOwn(MONEY_CALLS, call)
    ? (MONEY_CALLS[call as MoneyCall] as MoneyCallStatement)
    : undefined;
}

/** Whether the orders of `operation`, named as its call is, are one per their subject. */
export function isOnePerSubject(operation: string | undefined): boolean {
  return statementOf(operation)?.onePerSubject === true;
}

/** Whether only a list of pending orders shows the orders of `call` (`pendingOnly`). */
export function isPendingOnly(call: string | undefined): boolean {
  return statementOf(call)?.pendingOnly === true;
}

/**
 * Whether no empty read of its pending list proves an order of `call` absent, even in the watch
 * right after its send: it may have run and left the list already (`mayRunAtOnce`).
 */
export function isNeverProvenAbsentByItsList(call: string | undefined): boolean {
  const statement = statementOf(call);
  return statement?.pendingOnly === true && statement.mayRunAtOnce === true;
}

function holds(value: unknown, member: StatedMember): boolean {
  if (member === true || member === false) return value === member;
  if (member === 'text') return typeof value === 'string' && value.trim() !== '';
  if (member === 'list') return Array.isArray(value) && value.length > 0;
  return isRecordValue(value);
}

const isOfForm = (record: unknown, forms: readonly StatedForm[] = []) =>
  isRecordValue(record) &&
  forms.some((form) => Object.entries(form).every(([name, member]) => holds(record[name], member)));

/** What a money call's answer says of its order, read by the call's statement. */
export type StatedReading = 'done' | 'refused' | 'unknown';

function readRecord(statement: MoneyCallStatement, record: unknown): StatedReading {
  if (isOfForm(record, statement.done)) return 'done';
  return isOfForm(record, statement.refused) ? 'refused' : 'unknown';
}

/**
 * Reads one answer a money call resolved with: over GraphQL the client's result (its `data`, and
 * its `error` under a policy that hands errors back), over REST the body. A GraphQL error is read
 * by the one rule of errors (`isUnknownOutcome`).
 */
export function readStatedAnswer(statement: MoneyCallStatement, answer: unknown): StatedReading {
  if (statement.transport === 'rest') return readRecord(statement, answer);
  if (!isRecordValue(answer)) return 'unknown';
  if (answer.error !== undefined && answer.error !== null)
    return refusesGraphql(answer.error, statement.refusalCodes) ? 'refused' : 'unknown';
  const data = answer.data;
  return readRecord(statement, isRecordValue(data) ? data[statement.field ?? ''] : undefined);
}

/**
 * Reads one REST answer as it came (apisauce's response, or a status and body): a 2xx by the
 * call's records, an error status as a refusal only where the call lists it, with its own body.
 */
export function readStatedRest(
  statement: MoneyCallStatement,
  response: RestOutcome,
): StatedReading {
  const { status, data, problem } = response;
  if (response.ok) return readRecord(statement, data);
  if (problem !== null && UNANSWERED_PROBLEMS.has(problem)) return 'unknown';
  const listed = statement.refusalStatuses ?? [];
  if (status === undefined || !listed.includes(status) || !mayRefuse(status, listed))
    return 'unknown';
  return isOfForm(data, statement.refusalBody) ? 'refused' : 'unknown';
}

/** The order a done answer names, as the call's read-back names it. */
export function statedOrderOf(statement: MoneyCallStatement, answer: unknown): string | undefined {
  if (statement.names === undefined || !isRecordValue(answer)) return undefined;
  const named = answer[statement.names];
  return typeof named === 'string' && named !== '' ? named : undefined;
}

/**
 * GraphQL errors that refuse the order only by a code its call lists (`refusalCodes`): thrown in
 * their place, so that the guard, which reads errors without knowing the call, reads a refusal.
 * `met` is what came.
 */
export class StatedRefusalError extends Error {
  constructor(readonly met: unknown) {
    super('The back end refused the order with a code its call lists');
    this.name = 'StatedRefusalError';
  }
}

/**
 * Sends one money call and hands back its answer only when the call's statement reads it done or
 * refused; any other answer throws `UnstatedAnswerError`, for the guard to hold the order unknown.
 * An error is passed on as it came, for the guard's one rule of errors to read, unless it refuses
 * by a code the call lists (`StatedRefusalError`).
 */
export async function statedSend<T>(statement: MoneyCallStatement, send: () => Promise<T>) {
  let answer: T;
  try {
    answer = await send();
  } catch (error: unknown) {
    const listed = statement.refusalCodes ?? [];
    if (listed.length > 0 && isUnknownOutcome(error) && refusesGraphql(error, listed))
      throw new StatedRefusalError(error);
    throw error;
  }
  if (readStatedAnswer(statement, answer) === 'unknown') throw new UnstatedAnswerError(answer);
  return answer;
}

/** Whether an answer `statedSend` handed back is the call's refusal. */
export const isStatedRefusal = (statement: MoneyCallStatement) => (answer: unknown) =>
  readStatedAnswer(statement, answer) === 'refused';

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

// Marks the ids of orders a list tells only by how many match (no id, no time of their own).
const COUNTED = 'counted:';

/**
 * Ids for the `count` orders of `scope` that a list tells only by their number (no id, no time of
 * their own): the first, the second, and so on. `orderStanding` knows them for what they are.
 */
export function countedOrderIds(scope: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => `${COUNTED}${scope}:${index + 1}`);
}

const isCounted = (id: string) => id.startsWith(COUNTED);
// Marks an order a list tells only by the money it shares with the intention (a salary discount's
// employer, month and amount): one made elsewhere with the same money reads just the same.
const ALIKE = 'alike:';

/**
 * Ids for orders that `ids` name, where the list tells them from another order of the same money
 * by nothing but their id: a new one may be this intention's or one made elsewhere meanwhile, and
 * `orderStanding` holds it undecided rather than take it for either.
 */
export const alikeOrderIds = (ids: readonly string[]): string[] => ids.map((id) => `${ALIKE}${id}`);

const isAlike = (id: string) => id.startsWith(ALIKE);
// Marks the order a subject holds while another may still replace it (`openSubjectOrderId`).
const OPEN = 'open:';

/**
 * The id of the order a subject holds while it may still take another in its place (a deposit's
 * split still open to a redistribution): the same order for every comparison, but no proof that
 * an intention of that subject took its one order (`isOnePerSubject`).
 */
export const openSubjectOrderId = (id: string) => `${OPEN}${id}`;

/**
 * The id of the order a subject holds that is not the one this intention asked for (a deposit
 * split otherwise than it was told to): no proof that the intention took the subject's one order,
 * nor, where the read may word the same order otherwise, that it did not. Held undecided.
 */
export const unaskedSubjectOrderId = (id: string) => `${OPEN}${ALIKE}${id}`;

/** Whether an id read back names an order its list tells only by its money (`alikeOrderIds`). */
export const isAlikeOrderId = (id: string) =>
  isAlike(id.startsWith(OPEN) ? id.slice(OPEN.length) : id);

/** Whether an id read back is a subject's order that no other may replace any more. */
export const isClosedSubjectOrder = (id: string) => !id.startsWith(OPEN);

// A book kept before the marks knows the same ids without them.
function plainId(id: string) {
  const open = id.startsWith(OPEN) ? id.slice(OPEN.length) : id;
  const unmarked = isAlike(open) ? open.slice(ALIKE.length) : open;
  return isCounted(unmarked) ? unmarked.slice(COUNTED.length) : unmarked;
}

/**
 * What the movements read after an unknown outcome say of the order: `shown` when an order that
 * matches it was not there before it was sent, `absent` when none is new. When the earlier
 * movements could not be read, only no matching order at all says `absent`; a matching one may
 * be this order or an older one, so it stays `undecidable` rather than read as either. So it
 * stays too where the new orders are told only by their count (`countedOrderIds`) while one the
 * lists named is gone: that one may have been done since and counted so, or cancelled while this one
 * was done at once, and nothing tells the two apart; and where a new order is one the list tells
 * only by its money (`alikeOrderIds`), which one made elsewhere meanwhile shares.
 */
export function orderStanding(
  before: readonly string[] | null,
  after: readonly string[],
): 'shown' | 'absent' | 'undecidable' {
  if (before === null) return after.length === 0 ? 'absent' : 'undecidable';
  const earlier = new Set(before.map(plainId));
  const newIds = after.filter((id) => !earlier.has(plainId(id)));
  if (newIds.length === 0) return 'absent';
  if (newIds.some(isAlikeOrderId)) return 'undecidable';
  const still = new Set(after.map(plainId));
  const isNamedOneGone = before.some((id) => !isCounted(id) && !still.has(plainId(id)));
  // A new one the lists name by its own id is new, whatever became of the one that went.
  return isNamedOneGone && newIds.every(isCounted) ? 'undecidable' : 'shown';
}
