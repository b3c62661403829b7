/*
 * Drives the app's own API client against a running test server to check a goal's performance,
 * movements, renaming and deletion. One server serves the whole file, in the same process, so the
 * tests can read the recorded requests by a plain function call. The record and the session
 * ledgers are reset before each test, and the clock is reset after it.
 */
import { Api, SingletonApi } from '#/core/api';

import { fixServerClock } from '../clock';
import { GOALS_WRITTEN_AS_OF } from '../customers/chile/goalHistory';
import { startTestServer, type TestServer } from '../server';
import { recordedGoalDetailRequests, resetGoalDetail } from './goalDetail';
import { fixtureUsers } from './sessions';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(resetGoalDetail);
// The first test pins the server's clock, and the later ones must not inherit that day.
afterEach(() => fixServerClock());

/**
 * Each call builds a fresh client with that user's token, so two users can be compared within one
 * test without sharing a session.
 */
function apiFor(userId: string) {
  const client = new Api(new SingletonApi({ url: `${server.url}/api/v2`, timeout: 60_000 }));
  client.setup();
  client.setToken(fixtureUsers().find((user) => user.id === userId)!.access_token);
  return client;
}

describe('the older goal detail calls', () => {
  it('give Ana her goal’s series and movements, camel-cased, and nobody else’s', async () => {
    // Read on the day its story was written, each movement keeps the day it was written with.
    fixServerClock(new Date(GOALS_WRITTEN_AS_OF));
    const performance = (await apiFor('101').getPerformance(9102)) as {
      kind: string;
      data?: { attributes?: { performance: { identifier: string }[] } };
    };
    expect(performance.data?.attributes?.performance.map((series) => series.identifier)).toEqual([
      'zentavo',
      'deposits',
    ]);
    const movements = (await apiFor('101').getGoalMovements(9102)) as { data?: object[] };
    expect(movements.data?.[1]).toEqual({
      amount: '$ 80.000',
      outgoing: true,
      isMlt: false,
      createdAt: '20/11/2026',
      movementType: 'Retiro',
    });
    // The goal id is real but belongs to 101; for 301 any kind other than exactly "ok" passes.
    expect(await apiFor('301').getGoalMovements(9102)).toMatchObject({
      kind: expect.not.stringMatching(/^ok$/),
    });
  });

  it.each([
    ['Casa nueva', 'ok'],
    ['', 'unprocessable_entity'],
    ['Nombre rechazado', 'unprocessable_entity'],
  ])('answers a rename to %p with %p and records it', async (name, kind) => {
    const reply = await apiFor('101').updateGoal(9102, { name });
    expect(reply.kind).toBe(kind);
    // The route records the request before it validates the name, so refused renames leave one
    // entry too.
    expect(recordedGoalDetailRequests()).toEqual([
      { method: 'PUT', path: '/goals/9102', userId: '101', body: { goal: { name } } },
    ]);
  });

  // Deleting 9102 lasts for the session, which is why the ledgers are reset between tests.
  it.each([9102, 9199])('answers the deletion of %i as the back end would', async (id) => {
    const reply = (await apiFor('101').deleteGoal(id)) as { kind: string; success?: boolean };
    if (id === 9199) expect(reply.kind).not.toBe('ok');
    else expect(reply).toMatchObject({ kind: 'ok', success: true });
  });
});
