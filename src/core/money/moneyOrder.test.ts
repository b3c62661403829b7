import { gql, type ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { createGraphqlClient } from '#/core/graphql/client';
import { startStubServer, type StubAnswer, type StubServer } from '#/core/graphql/testHttpServer';
import { RequestTimeoutError } from '#/core/graphql/timedFetch';

import {
  alikeOrderIds,
  countedOrderIds,
  isStatedRefusal,
  isUnknownOutcome,
  MONEY_CALLS,
  readStatedRest,
  statedSend,
  type MoneyCallStatement,
  type StatedReading,
  isUnknownRestOutcome,
  orderStanding,
  sendMoneyOrder,
  unansweredRestAsError,
  type RestOutcome,
} from './moneyOrder';

jest.mock('#/core/navigation', () => ({
  navigateToErrorScreen: jest.fn(),
  navigationService: { reset: jest.fn() },
}));

const WITHDRAW = gql`
  mutation Withdraw {
    withdraw {
      success
    }
  }
`;
const WITHDRAW_ALIASED = gql`
  mutation WithdrawTwice {
    first: withdraw {
      success
    }
    second: withdraw {
      success
    }
  }
`;

let server: StubServer;
let client: ApolloClient;

beforeAll(async () => {
  server = await startStubServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  client = createGraphqlClient(server.url);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The cache complains of the fields an unreadable answer lacks.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.mocked(console.warn).mockRestore();
  jest.mocked(console.error).mockRestore();
});

const json = (status: number, body: unknown): StubAnswer => ({
  status,
  body: JSON.stringify(body),
});
const coded = (message: string, code: string) => ({ message, extensions: { code } });
// The back end's refusal of an input it does not take, raised before its resolver touches anything.
const refusal = (message: string) => coded(message, 'BAD_USER_INPUT');
const page = (status: number): StubAnswer => ({
  status,
  contentType: 'text/html',
  body: '<html><body>Authorization Required</body></html>',
});

describe('a money order sent through the app GraphQL client', () => {
  it.each<[string, 'answered' | 'failed' | 'unknown', StubAnswer, typeof WITHDRAW?]>([
    ['an answer', 'answered', json(200, { data: { withdraw: { success: false } } })],
    ['GraphQL errors naming a refusal', 'failed', json(200, { errors: [refusal('refused')] })],
    // A resolver that wrote the order and then threw is answered with errors and no data too.
    ['GraphQL errors naming no code', 'unknown', json(200, { errors: [{ message: 'refused' }] })],
    // Any 5xx, whatever its body: the back end may have run the order and failed after.
    ['a 500 with GraphQL errors', 'unknown', json(500, { errors: [{ message: 'refused' }] })],
    // A conflict or a wait that ran out: the back end met the order and may be at work on it.
    ['a 409 with GraphQL errors', 'unknown', json(409, { errors: [{ message: 'conflict' }] })],
    ['a 404 with a JSON body', 'unknown', json(404, { error: 'not found' })],
    ['a 429 with a JSON body', 'unknown', json(429, { error: 'slow down' })],
    // A record not in GraphQL's form under a 4xx: a layer in front may answer so after it ran.
    ['a 400 with a record of another shape', 'unknown', json(400, { error: 'bad request' })],
    [
      'a 400 with GraphQL errors of a document it did not take',
      'failed',
      json(400, { errors: [coded('bad request', 'GRAPHQL_VALIDATION_FAILED')] }),
    ],
    [
      'a 400 with GraphQL errors naming no code',
      'unknown',
      json(400, { errors: [{ message: 'bad request' }] }),
    ],
    // The back end ran the order and something between cut or replaced its answer.
    ['a page with a 200', 'unknown', { status: 200, contentType: 'text/html', body: '<html>' }],
    ['JSON cut short with a 200', 'unknown', { status: 200, body: '{"data":{"withdraw":{"succ' }],
    ['a 200 record without data or errors', 'unknown', json(200, { ok: true })],
    // A gateway or proxy answered for a back end that may have run the order behind it.
    ['a 500 with no GraphQL body', 'unknown', json(500, { error: 'internal' })],
    ['a gateway page', 'unknown', { status: 502, contentType: 'text/html', body: '<html>' }],
    ['an empty 504', 'unknown', { status: 504, contentType: 'text/plain', body: '' }],
    ['a connection closed after the request left', 'unknown', { dropConnection: true }],
    // Something between the server and the app wrote these after the order may have run.
    ['data null and no errors', 'unknown', json(200, { data: null })],
    ['data without the mutation field', 'unknown', json(200, { data: {} })],
    [
      'data holding one of two fields',
      'unknown',
      json(200, { data: { first: { success: true } } }),
      WITHDRAW_ALIASED,
    ],
    // The mutation ran and only a field of its answer failed: the errors refuse none of it.
    [
      'errors inside the answer of a field that resolved',
      'unknown',
      json(200, {
        data: { withdraw: { success: true } },
        errors: [{ message: 'receipt failed', path: ['withdraw', 'receipt'] }],
      }),
    ],
    // Errors that name no field (a layer that failed after the resolver returned): still ran.
    ...[200, 400].map((status): [string, 'unknown', StubAnswer] => [
      `errors naming no field beside a field that resolved, under a ${status}`,
      'unknown',
      json(status, {
        data: { withdraw: { success: true } },
        errors: [{ message: 'Upstream audit log unavailable' }],
      }),
    ]),
    [
      'one of two fields resolved beside the error of the other',
      'unknown',
      json(200, {
        data: { first: { success: true }, second: null },
        errors: [{ message: 'refused', path: ['second'] }],
      }),
      WITHDRAW_ALIASED,
    ],
    // A GraphQL-shaped body without errors under an error status is a proxy's rewrite too.
    ['data null without errors under a 502', 'unknown', json(502, { data: null })],
    ['data null without errors under a 400', 'unknown', json(400, { data: null })],
    ['a done answer under a 503', 'unknown', json(503, { data: { withdraw: { success: true } } })],
    ['an empty list of errors under a 500', 'unknown', json(500, { errors: [] })],
    ['a 401 page', 'unknown', page(401)],
    ['an empty 401', 'unknown', { status: 401, contentType: 'text/plain', body: '' }],
    // The server's own answers: a null field it resolved, its refusal of the session.
    ['its field null', 'answered', json(200, { data: { withdraw: null } })],
    ['data null with a refusal', 'failed', json(200, { data: null, errors: [refusal('no')] })],
    [
      'its field null beside its own refusal',
      'failed',
      json(200, { data: { withdraw: null }, errors: [{ ...refusal('no'), path: ['withdraw'] }] }),
    ],
    ['a 401 with a record of another shape', 'unknown', json(401, { error: 'unauthorized' })],
    [
      'a 401 with GraphQL errors of a session it does not know',
      'failed',
      json(401, { errors: [coded('unauthorized', 'UNAUTHENTICATED')] }),
    ],
    // What a resolver that threw answers, whether it threw before or after it wrote the order.
    [
      'data null with an internal error',
      'unknown',
      json(200, { data: null, errors: [coded('Internal server error', 'INTERNAL_SERVER_ERROR')] }),
    ],
    [
      'its field null beside an internal error',
      'unknown',
      json(200, {
        data: { withdraw: null },
        errors: [{ ...coded('boom', 'INTERNAL_SERVER_ERROR'), path: ['withdraw'] }],
      }),
    ],
    [
      'a refusal beside an error naming no code',
      'unknown',
      json(200, { data: null, errors: [refusal('no'), { message: 'timeout' }] }),
    ],
  ])('meeting %s is %s, and goes out once', async (_case, kind, answer, mutation = WITHDRAW) => {
    server.answerWith(answer);
    const result = await sendMoneyOrder(() => client.mutate({ mutation }));
    expect(result.kind).toBe(kind);
    expect(server.requests).toHaveLength(1);
  });
});

describe('GraphQL errors with no resolved data, by the code each names', () => {
  // Raised before anything ran: a document, variables or input the server does not take, a
  // session it does not know or that may not do this.
  const refusing = [
    'GRAPHQL_PARSE_FAILED',
    'GRAPHQL_VALIDATION_FAILED',
    'BAD_USER_INPUT',
    'BAD_REQUEST',
    'PERSISTED_QUERY_NOT_FOUND',
    'UNAUTHENTICATED',
    'FORBIDDEN',
    'UNAUTHORIZED',
    'UNAUTHORIZED_ACTION',
  ].map((code): [string, boolean, unknown] => [code, false, { code }]);
  // What a resolver that threw anywhere answers: it may have written the order first.
  const leavingItUnknown: [string, boolean, unknown][] = [
    ['INTERNAL_SERVER_ERROR', true, { code: 'INTERNAL_SERVER_ERROR' }],
    ['INTERNAL_ERROR', true, { code: 'INTERNAL_ERROR' }],
    ['NOT_FOUND', true, { code: 'NOT_FOUND' }],
    ['CONFLICT', true, { code: 'CONFLICT' }],
    ['PROCESS_ALREADY_COMPLETED', true, { code: 'PROCESS_ALREADY_COMPLETED' }],
    ['a code in other letters', true, { code: 'bad_user_input' }],
    ['a code that is no text', true, { code: 400 }],
    ['extensions without a code', true, {}],
    ['no extensions', true, undefined],
  ];
  it.each([...refusing, ...leavingItUnknown])('%s is unknown: %s', (_code, unknown, extensions) => {
    const error = new CombinedGraphQLErrors({
      data: null,
      errors: [{ message: 'no', ...(extensions === undefined ? {} : { extensions }) } as never],
    });
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});

describe('a send that resolves to nothing', () => {
  it.each([undefined, null])('meeting %s is unknown', async (answer) => {
    expect((await sendMoneyOrder(() => Promise.resolve(answer))).kind).toBe('unknown');
  });
});

describe('isUnknownOutcome', () => {
  it.each<[string, unknown]>([
    ['a fetch that threw', new TypeError('fetch failed')],
    ['the app time-out', new RequestTimeoutError(30_000)],
    ['an abort', new DOMException('aborted', 'AbortError')],
  ])('reads %s as unknown', (_case, error) => {
    expect(isUnknownOutcome(error)).toBe(true);
  });
});

describe('isUnknownRestOutcome', () => {
  const reply = (
    ok: boolean,
    problem: string | null,
    status?: number,
    data?: unknown,
  ): RestOutcome => ({
    ok,
    problem,
    status,
    data,
  });
  it.each<[string, boolean, RestOutcome]>([
    ['an answer', false, reply(true, null, 200, { id: 'w-1' })],
    [
      'a refusal the back end wrote',
      false,
      reply(false, 'CLIENT_ERROR', 422, { error: 'no funds' }),
    ],
    // Any 5xx whatever its body, a conflict, a wait that ran out: the order may have run.
    [
      "a 500 with the back end's own error",
      true,
      reply(false, 'SERVER_ERROR', 500, { error: 'x' }),
    ],
    [
      "a 503 with the back end's own error",
      true,
      reply(false, 'SERVER_ERROR', 503, { error: 'x' }),
    ],
    ['a 409 with a JSON body', true, reply(false, 'CLIENT_ERROR', 409, { error: 'conflict' })],
    ['a 408 with a JSON body', true, reply(false, 'CLIENT_ERROR', 408, { error: 'timeout' })],
    // A router or a limiter in front may write either: no call that does not list it is refused.
    ['a 404 with a JSON body', true, reply(false, 'CLIENT_ERROR', 404, { error: 'not found' })],
    ['a 429 with a JSON body', true, reply(false, 'CLIENT_ERROR', 429, { error: 'slow down' })],
    [
      "a 401 with the back end's own body",
      false,
      reply(false, 'CLIENT_ERROR', 401, { error: 'unauthorized' }),
    ],
    ['a network error', true, reply(false, 'NETWORK_ERROR')],
    ['a cancelled request', true, reply(false, 'CANCEL_ERROR')],
    // Something in front of the back end answered after the order may have run.
    ['a 401 page', true, reply(false, 'CLIENT_ERROR', 401, '<html>Authorization Required</html>')],
    ['an empty 401', true, reply(false, 'CLIENT_ERROR', 401, null)],
    ['a 403 page', true, reply(false, 'CLIENT_ERROR', 403, '<html>Forbidden</html>')],
    ['a time-out', true, reply(false, 'TIMEOUT_ERROR')],
    ['a refused connection', true, reply(false, 'CONNECTION_ERROR')],
    ['a gateway page', true, reply(false, 'SERVER_ERROR', 502, '<html>Bad Gateway</html>')],
    ['a 503 with no body', true, reply(false, 'SERVER_ERROR', 503, null)],
    ['a 504 with an empty record', true, reply(false, 'SERVER_ERROR', 504, {})],
    // A gateway's own record, after it passed the request on.
    [
      "a gateway's time-out record",
      true,
      reply(false, 'SERVER_ERROR', 504, { message: 'Endpoint request timed out' }),
    ],
    ["a bad gateway's record", true, reply(false, 'SERVER_ERROR', 502, { message: 'Bad Gateway' })],
    // A client that parses silently leaves a body it could not parse as its text.
    ['a page with a 200', true, reply(true, null, 200, '<html>Please wait</html>')],
    ['JSON cut short with a 200', true, reply(true, null, 200, '{"id":"w-')],
    ['an empty 200', true, reply(true, null, 200, '')],
  ])('reads %s as unknown: %s', (_case, unknown, response) => {
    expect(isUnknownRestOutcome(response)).toBe(unknown);
    // Sent through the guard, the same reading decides between a refusal and an unknown order.
    return expect(
      sendMoneyOrder(async () => unansweredRestAsError(response)).then((result) => result.kind),
    ).resolves.toBe(unknown ? 'unknown' : 'answered');
  });
});

const counted = (count: number) => countedOrderIds('g-1:500', count);
const alike = (...ids: string[]) => alikeOrderIds(ids);

describe('orderStanding', () => {
  it.each<[string, ReturnType<typeof orderStanding>, string[] | null, string[]]>([
    ['nothing before, one after', 'shown', [], ['w-1']],
    ['the same orders before and after', 'absent', ['w-1'], ['w-1']],
    ['a new one beside an older one', 'shown', ['w-1'], ['w-1', 'w-2']],
    ['one gone and none new', 'absent', ['w-1', 'w-2'], ['w-2']],
    ['none at all', 'absent', [], []],
    // A matching order may be this one or an older one: neither success nor a second send.
    ['an unreadable before and a matching order after', 'undecidable', null, ['w-1']],
    ['an unreadable before and none after', 'absent', null, []],
    // Orders told by their number, and pending ones by their id beside them.
    ['as many counted orders as before', 'absent', counted(1), counted(1)],
    ['one counted order more than before', 'shown', counted(1), counted(2)],
    ['a new pending one beside an older one gone', 'shown', ['p-1'], ['p-2']],
    // The pending one may have been done since, or cancelled while this one was done at once.
    ['a pending one gone and one more counted', 'undecidable', ['p-1'], counted(1)],
    // A new pending one is told by its own id, whatever became of the older one.
    ['a new pending one beside an older one done since', 'shown', ['p-1'], ['p-2', ...counted(1)]],
    ['a pending one gone and nothing new', 'absent', [...counted(1), 'p-1'], counted(1)],
    // A book kept before counted ids were marked names the same orders.
    ['the same count kept unmarked', 'absent', ['g-1:500:1'], counted(1)],
    ['one more than a count kept unmarked', 'shown', ['g-1:500:1'], counted(2)],
    // Orders told only by the money they share: a new one may be one made elsewhere meanwhile.
    ['the same orders told only by their money', 'absent', alike('d-1'), alike('d-1')],
    ['a new one told only by its money', 'undecidable', [], alike('d-1')],
    [
      'a new one told only by its money beside an older one',
      'undecidable',
      alike('d-1'),
      alike('d-1', 'd-2'),
    ],
    ['one told only by its money kept unmarked', 'absent', ['d-1'], alike('d-1')],
  ])('with %s, the order is %s', (_case, standing, before, after) => {
    expect(orderStanding(before, after)).toBe(standing);
  });
});

/**
 * Each money call's statement against the answers a back end, a gateway or a proxy may give: only
 * the call's done record under a 2xx is done; a refusal is only the call's own record of one under
 * a 2xx, its listed 4xx with the API's error body, or GraphQL errors with no resolved data, each
 * naming a code raised before it ran, under a status that may refuse; everything else leaves the
 * order unknown.
 */
describe("each money call's statement of its answers", () => {
  const STATUSES = Array.from({ length: 400 }, (_, index) => 200 + index);
  const isSuccess = (status: number) => status >= 200 && status <= 299;
  // Never a refusal, listed or not, whatever the body.
  const NEVER_REFUSING = (status: number) => status >= 500 || status === 408 || status === 409;

  it("lists no 5xx, 408 or 409 among any call's refusals", () => {
    for (const statement of Object.values(MONEY_CALLS) as MoneyCallStatement[])
      expect((statement.refusalStatuses ?? []).filter(NEVER_REFUSING)).toEqual([]);
  });

  type RestBody = 'done' | 'refusedRecord' | 'apiError' | 'otherJson' | 'page' | 'empty' | 'cut';
  const REST_BODIES: Record<string, Record<RestBody, unknown>> = {
    createWithdrawal: {
      done: { success: true, settlementTimeLimit: '2027-01-04' },
      refusedRecord: { success: false, notice: 'El retiro no se pudo hacer' },
      apiError: { success: false, errors: ['invalid_amount'] },
      otherJson: { message: 'Not Found' },
      page: '<html><body>Please wait</body></html>',
      empty: '',
      cut: '{"success":tr',
    },
    'stocksMx.buyOrder': {
      done: { verification_needed: false, request_uuid: 'r-1' },
      refusedRecord: { verification_needed: null },
      apiError: { detail: 'the amount is above the buying power' },
      otherJson: { message: 'Not Found' },
      page: '<html>Bad Gateway</html>',
      empty: null,
      cut: '{"verification_ne',
    },
    'forexMx.sellOrder': {
      done: { sell_order_id: 7, usd_amount: '10.00', transaction_uuid: 't-1' },
      refusedRecord: { success: false },
      apiError: { detail: 'usd_amount is more than the withdrawable dollars' },
      otherJson: { ok: true },
      page: '<html>Forbidden</html>',
      empty: '',
      cut: '{"transaction_uuid":"t-',
    },
  };
  REST_BODIES['stocksMx.sellOrder'] = REST_BODIES['stocksMx.buyOrder']!;

  const restRows = Object.entries(MONEY_CALLS).filter(
    ([, statement]) => statement.transport === 'rest',
  );

  it('has answers to try for every REST call', () => {
    expect(restRows.map(([call]) => call).sort()).toEqual(Object.keys(REST_BODIES).sort());
  });

  it.each(restRows)('reads every status of %s by its statement', (call, statement) => {
    const bodies = REST_BODIES[call]!;
    // The Chilean withdrawal answers its refusal, with its reason, under a 200 too.
    const refusedRecords: RestBody[] =
      call === 'createWithdrawal' ? ['refusedRecord', 'apiError'] : [];
    const listed = statement.refusalStatuses ?? [];
    const expected = (status: number, body: RestBody): StatedReading => {
      if (isSuccess(status)) {
        if (body === 'done') return 'done';
        return refusedRecords.includes(body) ? 'refused' : 'unknown';
      }
      if (NEVER_REFUSING(status) || !listed.includes(status)) return 'unknown';
      return body === 'apiError' ? 'refused' : 'unknown';
    };
    const wrong: string[] = [];
    for (const status of STATUSES) {
      for (const [body, data] of Object.entries(bodies) as [RestBody, unknown][]) {
        const reply = {
          ok: isSuccess(status),
          problem: isSuccess(status) ? null : status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
          status,
          data,
        };
        const read = readStatedRest(statement, reply);
        if (read !== expected(status, body)) wrong.push(`${status} ${body}: ${read}`);
      }
    }
    expect(wrong).toEqual([]);
    // 2xx `success` without its reason, a redirect, no answer at all: never done nor refused.
    for (const reply of [
      { ok: true, problem: null, status: 200, data: { success: false } },
      { ok: false, problem: 'CLIENT_ERROR', status: 302, data: '<html>Moved</html>' },
      { ok: false, problem: 'NETWORK_ERROR', status: undefined, data: undefined },
      { ok: false, problem: 'TIMEOUT_ERROR', status: undefined, data: undefined },
    ])
      expect(readStatedRest(statement, reply)).toBe('unknown');
  });

  // The statuses a GraphQL answer meets, each kind of them.
  const GRAPHQL_STATUSES = [
    200, 201, 202, 204, 400, 401, 403, 404, 408, 409, 422, 429, 500, 502, 503, 504,
  ];
  const MAY_REFUSE_GRAPHQL = (status: number) =>
    isSuccess(status) || [400, 401, 403, 422].includes(status);
  const graphqlRows = Object.entries(MONEY_CALLS).filter(
    ([, statement]) => statement.transport === 'graphql',
  );

  type GraphqlBody =
    | 'done'
    | 'refusedRecord'
    | 'successLeftOut'
    | 'successNull'
    | 'errorsWithoutData'
    | 'errorsWithDataNull'
    | 'internalErrorWithDataNull'
    | 'errorsWithoutCode'
    | 'fieldNullBesideInternalError'
    | 'errorsBesideResolvedData'
    | 'errorsNamingNoFieldBesideResolvedData'
    | 'otherJson'
    | 'page'
    | 'empty'
    | 'cut';
  const graphqlBodies = (
    statement: MoneyCallStatement,
  ): Record<GraphqlBody, StubAnswer['body' & keyof StubAnswer] | string> => {
    const field = statement.field!;
    // The refusal record with the reason its call gives, when it gives one.
    const refused = Object.fromEntries(
      Object.entries(statement.refused![0]!).map(([name, member]) => [
        name,
        member === 'text' ? 'refused' : member,
      ]),
    );
    return {
      done: JSON.stringify({ data: { [field]: { success: true } } }),
      refusedRecord: JSON.stringify({ data: { [field]: refused } }),
      successLeftOut: JSON.stringify({ data: { [field]: {} } }),
      successNull: JSON.stringify({ data: { [field]: { success: null } } }),
      errorsWithoutData: JSON.stringify({ errors: [refusal('refused')] }),
      errorsWithDataNull: JSON.stringify({ data: null, errors: [refusal('refused')] }),
      internalErrorWithDataNull: JSON.stringify({
        data: null,
        errors: [coded('Internal server error', 'INTERNAL_SERVER_ERROR')],
      }),
      errorsWithoutCode: JSON.stringify({ data: null, errors: [{ message: 'refused' }] }),
      fieldNullBesideInternalError: JSON.stringify({
        data: { [field]: null },
        errors: [{ ...coded('Internal server error', 'INTERNAL_SERVER_ERROR'), path: [field] }],
      }),
      errorsBesideResolvedData: JSON.stringify({
        data: { [field]: { success: true } },
        errors: [{ message: 'receipt failed', path: [field, 'receipt'] }],
      }),
      errorsNamingNoFieldBesideResolvedData: JSON.stringify({
        data: { [field]: { success: true } },
        errors: [{ message: 'Response validation failed' }],
      }),
      otherJson: JSON.stringify({ ok: true }),
      page: '<html><body>Please wait</body></html>',
      empty: '',
      cut: `{"data":{"${field}":{"succ`,
    };
  };
  const expectedGraphql = (status: number, body: GraphqlBody): StatedReading => {
    if (body === 'done') return isSuccess(status) && status !== 204 ? 'done' : 'unknown';
    if (body === 'refusedRecord')
      return isSuccess(status) && status !== 204 ? 'refused' : 'unknown';
    if (body === 'errorsWithoutData' || body === 'errorsWithDataNull')
      return MAY_REFUSE_GRAPHQL(status) && status !== 204 ? 'refused' : 'unknown';
    return 'unknown';
  };

  it.each(graphqlRows)(
    'reads every kind of status of %s by its statement, sent through the app client',
    async (_call, statement) => {
      const mutation = gql`
        mutation Stated {
          ${statement.field!} {
            success
            reason
            error
          }
        }
      `;
      const refusal = isStatedRefusal(statement);
      const wrong: string[] = [];
      for (const status of GRAPHQL_STATUSES) {
        for (const [body, text] of Object.entries(graphqlBodies(statement)) as [
          GraphqlBody,
          string,
        ][]) {
          const isPage = body === 'page';
          server.answerWith({
            status,
            body: text,
            ...(isPage ? { contentType: 'text/html' } : {}),
          });
          const result = await sendMoneyOrder(() =>
            statedSend(statement, () => client.mutate({ mutation })),
          );
          const read: StatedReading =
            result.kind === 'answered'
              ? refusal(result.answer)
                ? 'refused'
                : 'done'
              : result.kind === 'failed'
                ? 'refused'
                : 'unknown';
          if (read !== expectedGraphql(status, body)) wrong.push(`${status} ${body}: ${read}`);
        }
      }
      expect(wrong).toEqual([]);
    },
    60_000,
  );

  // A call whose API names a refusal of its own by a code, under either error policy.
  const LISTED_CODE = 'AMOUNT_ABOVE_LIMIT';
  const MOVE: MoneyCallStatement = MONEY_CALLS.requestReinvestment;
  const MOVE_LISTING: MoneyCallStatement = { ...MOVE, refusalCodes: [LISTED_CODE] };
  const MOVE_MUTATION = gql`
    mutation Move {
      requestReinvestment {
        success
      }
    }
  `;
  it.each<[string, StatedReading, MoneyCallStatement, string]>([
    ['its listed code', 'refused', MOVE_LISTING, LISTED_CODE],
    ['a code it does not list', 'unknown', MOVE, LISTED_CODE],
    ['an internal error', 'unknown', MOVE_LISTING, 'INTERNAL_SERVER_ERROR'],
    ['a code raised before it ran', 'refused', MOVE, 'BAD_USER_INPUT'],
  ])('reads errors with no data naming %s as %s', async (_case, expected, statement, code) => {
    const body = JSON.stringify({ data: null, errors: [coded('no', code)] });
    const readings: StatedReading[] = [];
    for (const errorPolicy of ['none', 'all'] as const) {
      server.answerWith({ status: 200, body });
      const result = await sendMoneyOrder(() =>
        statedSend(statement, () => client.mutate({ mutation: MOVE_MUTATION, errorPolicy })),
      );
      readings.push(
        result.kind === 'unknown'
          ? 'unknown'
          : result.kind === 'failed' || isStatedRefusal(statement)(result.answer)
            ? 'refused'
            : 'done',
      );
    }
    expect(readings).toEqual([expected, expected]);
  });
});
