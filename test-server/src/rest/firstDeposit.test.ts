/*
 * Checks over HTTP which first-deposit state a fixture user gets on successive checks. One server
 * runs for the whole group, and the per-session counts are cleared before each test, so every case
 * starts at its user's first answer.
 */
import { Api, SingletonApi } from '#/core/api';

import { startTestServer, type TestServer } from '../server';
import { resetFirstDepositChecks } from './firstDeposit';
import { fixtureUsers } from './sessions';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(resetFirstDepositChecks);

function apiFor(userId: string) {
  const client = new Api(new SingletonApi({ url: `${server.url}/api/v2`, timeout: 60_000 }));
  client.setup();
  client.setToken(fixtureUsers().find((user) => user.id === userId)!.access_token);
  return client;
}

async function states(userId: string, checks: number) {
  const api = apiFor(userId);
  const answers: unknown[] = [];
  // One after another, because the server picks each answer by how many checks the session has
  // already made.
  for (let done = 0; done < checks; done += 1) {
    // A check that did not succeed is recorded by its `kind`, so it keeps its place in the list.
    const answer = (await api.getFirstDepositState()) as { kind: string; state?: string };
    answers.push(answer.kind === 'ok' ? answer.state : answer.kind);
  }
  return answers;
}

describe('GET /first_deposit_state', () => {
  it.each([
    [
      '302, whose first deposit arrives after the first check',
      '302',
      ['pending', 'received', 'received'],
    ],
    ['301, who never deposits', '301', ['pending', 'pending', 'pending']],
    ['101, who deposited long ago', '101', ['received', 'received', 'received']],
  ])('answers %s', async (_case, userId, expected) => {
    expect(await states(userId, 3)).toEqual(expected);
  });

  it('fails for 307, whose home fails too', async () => {
    const [answer] = await states('307', 1);
    // Rules out both ordinary states without fixing which kind of failure the client reports.
    expect(answer).not.toBe('received');
    expect(answer).not.toBe('pending');
  });
});
