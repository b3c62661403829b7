import { WebSocket as NodeWebSocket } from 'ws';

import { deleteAllIdToken } from '#/realms/chile/core/id-token';

import { resetChat, setUpChileTestServer } from './testServer';

/**
 * The test server with its chat service for a test file, spoken to by a standard WebSocket client
 * (the app's platform socket is native). `backEnd.origin` receives the server's address, for the
 * file's mock of the back-end origin, so that identity tokens come from the test server too.
 */
export function setUpChatTestServer(backEnd: { origin: string }) {
  const server = setUpChileTestServer();
  const platformWebSocket = globalThis.WebSocket;
  beforeAll(() => {
    backEnd.origin = server.url;
    globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;
  });
  afterAll(() => {
    globalThis.WebSocket = platformWebSocket;
  });
  beforeEach(async () => {
    resetChat();
    await deleteAllIdToken();
  });
  return server;
}
