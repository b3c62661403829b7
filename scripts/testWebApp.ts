import { existsSync } from 'node:fs';
import path from 'node:path';

import { fixMarketClock, PINNED_MARKET_MOMENT } from '../test-server/src/clock';
import { startTestServer, type TestServer } from '../test-server/src/server';
import { buildTestWebApp } from './buildWeb';
import { freePort, TEST_BUILD_PORT } from './freePort';

/**
 * The walks and the sweep load a test export that is not minified. The minifier takes each module
 * in turn on the bundler's one main thread, about half of the export's time, and the sweep and the
 * walks wait for that export before they start; a browser reads the larger scripts in a few
 * milliseconds more a load. What ships is minified, and the web budget measures that build.
 */
const WALKS_MINIFY = false;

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
  const buildSeconds = built
    ? null
    : buildTestWebApp({ port: chosen, outputDir, minify: WALKS_MINIFY });
  // What the walks read of the markets holds at whatever hour they run.
  fixMarketClock(PINNED_MARKET_MOMENT);
  const server = await startTestServer({ port: chosen, staticDir: outputDir });
  return { server, buildSeconds };
}

/** The walks' export, built ahead: `tsx scripts/testWebApp.ts PORT` builds `dist-e2e` for that port. */
export const WALKS_EXPORT_DIR = path.resolve(__dirname, '..', 'dist-e2e');

if (require.main === module) {
  const port = Number(process.argv[2]);
  if (!Number.isInteger(port) || port <= 0) {
    console.error('usage: tsx scripts/testWebApp.ts PORT');
    process.exit(2);
  }
  const seconds = buildTestWebApp({
    port,
    outputDir: WALKS_EXPORT_DIR,
    minify: WALKS_MINIFY,
  });
  console.log(`Test web export: ${seconds.toFixed(1)} s`);
}
