/*
 * Drives a running server over HTTP to check that refusing a token ends its session and that
 * taking refusals back revives it. The control path adds or clears refusals; ordinary GraphQL and
 * REST requests then show the effect through their status alone. Refusals stay on the server
 * shared by these tests, so they are cleared after each session case.
 */
import { request } from 'node:http';

import { TEST_CONTROL_PATH } from './refusedSessions';
import { startTestServer, type TestServer } from './server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const ANA_TOKEN = 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzdocJ2isAjIhKtJ0RlgLKO';
const LUCIA_TOKEN = 'mxgJTeKdNnFRIBXuDL7DxtpYlSXpfKtHF4vUCsMehGAkWvj7FAc9QeWJKY40';

/** The status of one request; node's own client, as the walks' runner sends these. */
function statusOf(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: object,
) {
  return new Promise<number>((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const sent = request(
      `${server.url}${path}`,
      { method, headers: text ? { ...headers, 'Content-Type': 'application/json' } : headers },
      (response) => {
        // The body is discarded but must be consumed, or `end` would not fire and the promise
        // would stay pending.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    sent.on('error', reject);
    sent.end(text);
  });
}

const refuse = (token: string) => statusOf('POST', TEST_CONTROL_PATH, {}, { token });
const restore = () => statusOf('DELETE', TEST_CONTROL_PATH);

const requests: [string, (token: string) => Promise<number>][] = [
  ['GraphQL', (token) => statusOf('POST', '/gql', { token }, { query: '{ me { id } }' })],
  ['REST', (token) => statusOf('GET', '/api/v2/intercom_token', { token })],
];

describe('a refused session', () => {
  afterEach(restore);

  it.each(requests)('answers 401 on %s for that token only, until taken back', async (_, send) => {
    expect(await refuse(ANA_TOKEN)).toBe(204);
    expect(await send(ANA_TOKEN)).toBe(401);
    // A second token must still pass, which rules out a server that refuses everyone.
    expect(await send(LUCIA_TOKEN)).toBe(200);

    expect(await restore()).toBe(204);
    expect(await send(ANA_TOKEN)).toBe(200);
  });

  it('needs a token to refuse', async () => {
    expect(await refuse('')).toBe(422);
  });
});
