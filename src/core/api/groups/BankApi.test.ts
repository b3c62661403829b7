/*
 * Runs both bank list calls through the real transport against a local test server, first with its
 * normal answer and then with faults injected for one user's token. A success whose body holds no
 * list of records must come back as `unknown_error`.
 */
import { startTestServer, type TestServer } from '../../../../test-server/src/server';
import { clearFaults, injectFaults, type FaultRule } from '../../../../test-server/src/faults';
import { fixtureUsers } from '../../../../test-server/src/rest';
import { Api } from '../Api';
import { SingletonApi } from '../SingletonApi';

const ana = fixtureUsers()[0];

let server: TestServer;
let api: Api;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// A new transport for each test keeps headers from carrying over; the token is the same one the
// faults are registered under.
beforeEach(() => {
  api = new Api(new SingletonApi({ url: `${server.url}/api/v2`, timeout: 60_000 }));
  api.setup();
  api.setToken(ana.access_token);
});
afterEach(() => clearFaults(server.url, ana.access_token));

const custom = (status: number, body: unknown, type?: string): Partial<FaultRule> => ({
  fault: 'custom',
  answer: { status, body, ...(type ? { type } : {}) },
});

// A 2xx whose body holds no list says nothing of which banks or accounts there are.
describe.each([
  ['getBanks', '/api/v2/banks'],
  ['getUserBanks', '/api/v2/user_banks'],
] as const)('%s', (call, path) => {
  // The `in` check narrows the union; for a problem it yields `false`, which fails the comparison.
  it('reads the list the back end answers', async () => {
    const result = await api[call]();
    expect(result.kind).toBe('ok');
    expect('data' in result && result.data.length).toBeGreaterThan(0);
  });

  // The list of strings is refused because each item must be a record, not only because `data`
  // must be an array.
  it.each([
    ['a page', { fault: 'malformed' }],
    ['a body cut short', { fault: 'unreadable' }],
    ['a 200 with data null', { fault: 'dataNull' }],
    ['a record of another shape', custom(200, { banks: [] })],
    ['a list of something else', custom(200, { data: ['Banco Miti'] })],
    ['a bare list', custom(200, [])],
    ['a 204 without a body', custom(204, undefined)],
    ['a text', custom(200, 'ok', 'text/plain')],
  ] as const)('takes %s for no answer, never for a list', async (_answer, rule) => {
    await injectFaults(server.url, ana.access_token, [{ match: { path }, ...rule } as FaultRule]);
    await expect(api[call]()).resolves.toEqual({ kind: 'unknown_error' });
  });
});
