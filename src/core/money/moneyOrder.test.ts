import { gql, type ApolloClient } from '@apollo/client';

import { createGraphqlClient } from '#/core/graphql/client';
import { startStubServer, type StubAnswer, type StubServer } from '#/core/graphql/testHttpServer';
import { RequestTimeoutError } from '#/core/graphql/timedFetch';

import {
  isUnknownOutcome,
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
const page = (status: number): StubAnswer => ({
  status,
  contentType: 'text/html',
  body: '<html><body>Authorization Required</body></html>',
});

describe('a money order sent through the app GraphQL client', () => {
  it.each<[string, 'answered' | 'failed' | 'unknown', StubAnswer, typeof WITHDRAW?]>([
    ['an answer', 'answered', json(200, { data: { withdraw: { success: false } } })],
    ['GraphQL errors', 'failed', json(200, { errors: [{ message: 'refused' }] })],
    ['a 500 with GraphQL errors', 'failed', json(500, { errors: [{ message: 'refused' }] })],
    ['a 400', 'failed', json(400, { error: 'bad request' })],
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
    ['data null with errors', 'failed', json(200, { data: null, errors: [{ message: 'no' }] })],
    [
      'its field null beside its own error',
      'failed',
      json(200, { data: { withdraw: null }, errors: [{ message: 'no', path: ['withdraw'] }] }),
    ],
    ["a 401 with the API's own body", 'failed', json(401, { error: 'unauthorized' })],
    ['a 401 with GraphQL errors', 'failed', json(401, { errors: [{ message: 'unauthorized' }] })],
  ])('meeting %s is %s, and goes out once', async (_case, kind, answer, mutation = WITHDRAW) => {
    server.answerWith(answer);
    const result = await sendMoneyOrder(() => client.mutate({ mutation }));
    expect(result.kind).toBe(kind);
    expect(server.requests).toHaveLength(1);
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
    [
      "a 500 with the back end's own error",
      false,
      reply(false, 'SERVER_ERROR', 500, { error: 'x' }),
    ],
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
  ])('with %s, the order is %s', (_case, standing, before, after) => {
    expect(orderStanding(before, after)).toBe(standing);
  });
});
