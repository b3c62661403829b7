/*
 * Drives `sendMoneyOrder` with the app's GraphQL client against a local HTTP server, checking
 * whether each prepared answer is told as answered, failed or unknown. The server lives for the
 * whole suite, while each case gets its own client and an emptied request log. The distinction
 * kept is between an answer that settles the order and one that leaves open whether it ran.
 */
import { gql, type ApolloClient } from '@apollo/client';

import { createGraphqlClient } from '#/core/graphql/client';
import { startStubServer, type StubAnswer, type StubServer } from '#/core/graphql/testHttpServer';

import { sendMoneyOrder } from './moneyOrder';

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
/**
 * Aliases ask for the same field under two response keys, so an answer can hold `first` and lack
 * `second`.
 */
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
// Emptying the log in place keeps the server's own array, and the count of one below relies on it.
// A new client carries no cached result over from the case before.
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
/**
 * With status 401 this differs from the API's refusal in its body and content type: `page(401)` is
 * unknown, `json(401, { error: 'unauthorized' })` is failed.
 */
const page = (status: number): StubAnswer => ({
  status,
  contentType: 'text/html',
  body: '<html><body>Authorization Required</body></html>',
});

describe('a money mutation answered through the app GraphQL client', () => {
  it.each<[string, 'answered' | 'failed' | 'unknown', StubAnswer, typeof WITHDRAW?]>([
    // Something between the server and the app wrote these after the order may have run.
    ['data null and no errors', 'unknown', json(200, { data: null })],
    ['data without the mutation field', 'unknown', json(200, { data: {} })],
    [
      'data holding one of two fields',
      'unknown',
      json(200, { data: { first: { success: true } } }),
      WITHDRAW_ALIASED,
    ],
    ['a 401 page', 'unknown', page(401)],
    ['an empty 401', 'unknown', { status: 401, contentType: 'text/plain', body: '' }],
    // The server's own answers: a null field it resolved, its refusal of the session.
    ['its field null', 'answered', json(200, { data: { withdraw: null } })],
    ['data null with errors', 'failed', json(200, { data: null, errors: [{ message: 'no' }] })],
    ["a 401 with the API's own body", 'failed', json(401, { error: 'unauthorized' })],
    ['a 401 with GraphQL errors', 'failed', json(401, { errors: [{ message: 'unauthorized' }] })],
  ])('meeting %s is %s', async (_case, kind, answer, mutation = WITHDRAW) => {
    // The answer must be set before the send. The single logged request then shows that the
    // mutation was not sent again, which could move the money twice.
    server.answerWith(answer);
    const result = await sendMoneyOrder(() => client.mutate({ mutation }));
    expect(result.kind).toBe(kind);
    expect(server.requests).toHaveLength(1);
  });
});
