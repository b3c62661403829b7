import { existsSync } from 'node:fs';
import path from 'node:path';

import { startTestServer, type TestServer } from '../test-server/src/server';
import { buildTestWebApp } from './buildWeb';
import { freePort, TEST_BUILD_PORT } from './freePort';

/**
 * Builds a test web export into `outputDir` and serves it with the test server on the port baked
 * into it. `reuse` skips the build when the folder already holds one for the same port, so a
 * command that runs several browser suites builds once.
 */
export async function serveTestWebApp({
  outputDir,
  port,
  reuse = false,
}: {
  outputDir: string;
  port?: number;
  reuse?: boolean;
}): Promise<{ server: TestServer; buildSeconds: number | null }> {
  const chosen =
    port ?? (Number(process.env.ZENTAVO_HTTP_SERVER_PORT) || (await freePort(TEST_BUILD_PORT)));
  const built = reuse && existsSync(path.join(outputDir, 'index.html'));
  const buildSeconds = built ? null : buildTestWebApp({ port: chosen, outputDir });
  const server = await startTestServer({ port: chosen, staticDir: outputDir });
  return { server, buildSeconds };
}
