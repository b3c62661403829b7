import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import cors from 'cors';
import express from 'express';

import { attachChatServer } from './chat';
import { createDocumentViewerRouter } from './documentViewer';
import { createFaultsRouter } from './faults';
import { createGraphqlHandler } from './graphql';
import { createGuardianSigningRouter } from './guardianSigning';
import { createOrderCountsRouter } from './orderCounts';
import { createPaymentWidgetRouter } from './paymentWidget';
import { createRefusedSessionsRouter } from './refusedSessions';
import { createRestRouter } from './rest';
import { markWalkSessions } from './walkSessions';

export type TestServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** A web export to serve beside the back end, so the app and its API share one origin. */
  staticDir?: string;
};

export type TestServer = { url: string; port: number; close(): Promise<void> };

const HOST = '127.0.0.1';

export function createApp({ staticDir }: Pick<TestServerOptions, 'staticDir'> = {}) {
  const app = express();
  app.disable('x-powered-by');
  // Only pages served from this machine may call it.
  app.use(cors({ origin: [/^http:\/\/127\.0\.0\.1(:\d+)?$/, /^http:\/\/localhost(:\d+)?$/] }));

  app.use(markWalkSessions());
  app.use(createRefusedSessionsRouter());
  const yoga = createGraphqlHandler();
  // Counted before any fault, so a request a fault answers still counts as one that arrived.
  app.use(createOrderCountsRouter(yoga.graphqlEndpoint));
  app.use(createFaultsRouter(yoga.graphqlEndpoint));
  app.use(yoga.graphqlEndpoint, yoga);
  app.use(express.json({ limit: '1mb' }));
  app.use(createRestRouter());
  app.use(createPaymentWidgetRouter());
  app.use(createDocumentViewerRouter());
  app.use(createGuardianSigningRouter());

  if (staticDir && existsSync(staticDir)) {
    app.use(express.static(staticDir));
    // Single-page app: unknown paths that are not API calls get the app shell.
    app.get(/^\/(?!api\/|auth\/|onboarding-mx\/|ghost\/|__test\/|gql).*/, (_req, res) => {
      res.sendFile(path.join(staticDir, 'index.html'));
    });
  }
  app.use((_req, res) => {
    res.status(404).json({ error: 'not found' });
  });
  return app;
}

/** How long an idle kept-alive connection stays open: longer than any request a test waits on. */
const KEEP_ALIVE_MS = 120_000;

export function startTestServer({
  port = 0,
  staticDir,
}: TestServerOptions = {}): Promise<TestServer> {
  const app = createApp({ staticDir });
  return new Promise((resolve, reject) => {
    // Express hands a failed listen (a port taken meanwhile) to this callback as well.
    const server = app.listen(port, HOST, (error?: Error) => {
      if (error) {
        reject(error);
        return;
      }
      const { port: actualPort } = server.address() as AddressInfo;
      const chat = attachChatServer(server);
      resolve({
        url: `http://${HOST}:${actualPort}`,
        port: actualPort,
        close: () =>
          new Promise<void>((done, fail) => {
            // Upgraded connections have left the HTTP server's count; the chat ends its own.
            chat.close();
            server.close((error) => (error ? fail(error) : done()));
            // Kept-alive client connections would otherwise hold the close open until they idle out.
            server.closeAllConnections();
          }),
      });
    });
    // Node closes an idle kept-alive connection after 5 s by default. A client that a busy machine
    // stalls past that reuses a connection the server is closing, and its next request fails as
    // dropped: a failure no back end in front of a phone gives an active client, and one that
    // turns a sound run into a failed read. A back end's proxies keep connections a minute or more.
    server.keepAliveTimeout = KEEP_ALIVE_MS;
    server.headersTimeout = KEEP_ALIVE_MS + 1_000;
    server.on('error', reject);
  });
}
