/*
 * Drives the chat service through real WebSocket connections, first the upgrade and then the
 * exchange of frames. The identity token travels as the second subprotocol, written
 * `Bearer.<token>`. One server serves the file, and resetting the chat before each test makes
 * conversations start again from the fixture.
 */
import { WebSocket } from 'ws';

import { issueIdToken } from '../rest/idTokens';
import { startTestServer, type TestServer } from '../server';

import { resetChat } from '.';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => resetChat());

const chatUrl = () => `${server.url.replace(/^http/, 'ws')}/ws`;
const token = (aud = 'chat', sub = '101') => issueIdToken({ sub, aud });

/** The handshake's outcome: the chosen subprotocol, or the refusal's status. */
function handshake(
  protocols: string[],
  headers: Record<string, string> = {},
): Promise<{ protocol: string } | { status: number }> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(chatUrl(), protocols, { headers });
    socket.on('open', () => {
      resolve({ protocol: socket.protocol });
      socket.close();
    });
    socket.on('unexpected-response', (_req, res) => resolve({ status: res.statusCode ?? 0 }));
    // A refused upgrade is an expected outcome reported by its status, so the error worded this
    // way is passed over; others, such as a failed connection, reject.
    socket.on('error', (error) => {
      if (!/Unexpected server response/.test(error.message)) reject(error);
    });
  });
}

describe('the chat handshake', () => {
  // Protocols are functions so that each token is issued when its case runs, not while the table
  // is built. The last case carries a valid token and still gets 403, because the service checks
  // the origin before the token.
  it.each([
    [
      'a live chat token',
      () => ['Authorization', `Bearer.${token()}`],
      {},
      { protocol: 'Authorization' },
    ],
    [
      'a token for another service',
      () => ['Authorization', `Bearer.${token('stocks-pricing')}`],
      {},
      { status: 401 },
    ],
    [
      'a token of no fixture user',
      () => ['Authorization', `Bearer.${token('chat', '999')}`],
      {},
      { status: 401 },
    ],
    ['no token', () => ['Authorization'], {}, { status: 401 }],
    [
      'a page of another origin',
      () => ['Authorization', `Bearer.${token()}`],
      { Origin: 'https://evil.example' },
      { status: 403 },
    ],
  ])('with %s answers %o', async (_case, protocols, headers, outcome) => {
    await expect(handshake(protocols(), headers)).resolves.toEqual(outcome);
  });

  // The constructor throws before it connects, so there is no socket to close.
  it('cannot be offered the token after a space: a standard client refuses such a subprotocol', () => {
    expect(() => new WebSocket(chatUrl(), ['Authorization', `Bearer ${token()}`])).toThrow(
      SyntaxError,
    );
  });
});

describe('the conversation', () => {
  it('acknowledges a message once and answers it once, even when it is sent again', async () => {
    const socket = new WebSocket(chatUrl(), ['Authorization', `Bearer.${token('chat', '301')}`]);
    const frames: { type: string; payload: { id?: string; messages?: unknown[] } }[] = [];
    socket.on('message', (data) => frames.push(JSON.parse(String(data))));
    await new Promise((resolve) => socket.on('open', resolve));

    const message = { id: '1', body: 'Hola', bodyType: 'text', sentAt: '2026-01-01T00:00:00.000Z' };
    socket.send(JSON.stringify({ type: 'GetAllMessages' }));
    socket.send(JSON.stringify({ type: 'ClientMessage', payload: message }));
    // Same id as the frame before, which is how the service recognises a repeat.
    socket.send(JSON.stringify({ type: 'ClientMessage', payload: message }));
    socket.send(JSON.stringify({ type: 'GetAllMessages' }));
    // Polls until five frames are in: the empty history, an acknowledgement, the answer, the
    // second acknowledgement and the final history. With fewer, only Jest's timeout ends the wait.
    await new Promise<void>((resolve) => {
      const check = () => (frames.length >= 5 ? resolve() : setTimeout(check, 10));
      check();
    });
    socket.close();

    expect(frames.map(({ type }) => type)).toEqual([
      'AllMessages',
      'ClientMessageProcessedByServer',
      'ServerMessage',
      'ClientMessageProcessedByServer',
      'AllMessages',
    ]);
    expect(frames[0].payload.messages).toEqual([]);
    // One client message plus one answer; storing the repeat would make it longer.
    expect(frames[4].payload.messages).toHaveLength(2);
  });
});
