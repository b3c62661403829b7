/*
 * Builds the test web export, then serves it on the port given to the build, 8787 unless the
 * environment sets one; a failed start exits with 1.
 */
import path from 'node:path';

import { startTestServer } from '../test-server/src/server';
import { buildTestWebApp } from './buildWeb';

const port = Number(process.env.ZENTAVO_HTTP_SERVER_PORT ?? 8787);
const outputDir = path.resolve(__dirname, '..', 'dist-test');

buildTestWebApp({ port, outputDir });
startTestServer({ port, staticDir: outputDir })
  .then(({ url }) => {
    console.log(`\nZentavo (test build) is running at ${url}/  — press Ctrl+C to stop.`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
