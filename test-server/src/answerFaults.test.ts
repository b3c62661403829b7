/*
 * Starts one test server for the whole file and checks faults that replace a GraphQL answer, using
 * the record of calls to tell whether the request still ran. Each test injects a rule for one
 * operation name, posts that operation over HTTP and compares the record before and after. Rules
 * are cleared after each test, while the record is left to grow.
 */
import { request } from 'node:http';

import { clearFaults, injectFaults, type FaultRule } from './faults';
import { recordedChileCalls } from './graphql';
import { startTestServer, type TestServer } from './server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => clearFaults(server.url));

const ANA_TOKEN = 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzdocJ2isAjIhKtJ0RlgLKO';

type Outcome = { status: number; type: string; text: string };

/**
 * Resolves for every HTTP status, so a 401 page comes back as an outcome to assert on; a failure
 * of the request itself rejects. The content type is cut at the semicolon: `text/html;
 * charset=utf-8` becomes `text/html`.
 */
function postGraphql(query: string, operationName: string): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    const text = JSON.stringify({ query, operationName });
    const sent = request(
      `${server.url}/gql`,
      { method: 'POST', headers: { token: ANA_TOKEN, 'Content-Type': 'application/json' } },
      (response) => {
        let raw = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (raw += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: (response.headers['content-type'] ?? '').split(';')[0] ?? '',
            text: raw,
          }),
        );
      },
    );
    sent.on('error', reject);
    sent.end(text);
  });
}

/**
 * The rule is registered with the same token that `postGraphql` sends, and `operation` has to
 * equal the `operationName` posted.
 */
const withFault = (operation: string, fault: FaultRule['fault']) =>
  injectFaults(server.url, ANA_TOKEN, [{ match: { operation }, fault }]);

describe('a fault that answers in place of the back end', () => {
  // An operation the fixtures answer, so each time it runs is on record.
  const canDeposit = () => postGraphql('query CanDeposit { canDepositCl }', 'CanDeposit');
  const runs = () => recordedChileCalls().filter((call) => call.field === 'canDepositCl').length;

  it.each<[FaultRule['fault'], Omit<Outcome, 'text'>, (text: string) => void]>([
    [
      'dataNull',
      { status: 200, type: 'application/json' },
      (text) => expect(JSON.parse(text)).toEqual({ data: null }),
    ],
    [
      'unauthorizedPage',
      { status: 401, type: 'text/html' },
      (text) => expect(text).toContain('<html>'),
    ],
  ])('%s lets the request run, then answers without its body', async (fault, head, body) => {
    await withFault('CanDeposit', fault);
    // Both rows run the same query and the record is not emptied between them, so the check is one
    // more than this reading, not a total of one.
    const before = runs();
    const outcome = await canDeposit();
    expect(runs()).toBe(before + 1);
    expect(outcome).toMatchObject(head);
    body(outcome.text);
  });

  it('refusedReplay answers, without running it, a refusal of the key inside the data', async () => {
    await withFault('RequestWithdrawal', 'refusedReplay');
    // Counts the whole record rather than one field, so a call recorded under another field would
    // also show that something ran.
    const before = recordedChileCalls().length;
    const outcome = await postGraphql(
      'mutation RequestWithdrawal { requestWithdrawal(goalId: "7101", withdrawalParams: {}) ' +
        '{ __typename success reason remainingAttempts } }',
      'RequestWithdrawal',
    );
    expect(recordedChileCalls()).toHaveLength(before);
    expect(outcome.status).toBe(200);
    expect(JSON.parse(outcome.text)).toEqual({
      data: {
        requestWithdrawal: {
          __typename: 'PinGuardedAnswerMx',
          success: false,
          reason: 'invalid_idempotency_key',
          remainingAttempts: null,
        },
      },
    });
  });
});
