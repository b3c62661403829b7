/*
 * Starts the test server on the port and static folder set in the environment, logging its
 * address, or exits with 1 on failure.
 */
import path from 'node:path';

import { startTestServer } from './server';

const port = Number(process.env.ZENTAVO_HTTP_SERVER_PORT ?? 8787);
const staticDir = process.env.ZENTAVO_STATIC_DIR
  ? path.resolve(process.env.ZENTAVO_STATIC_DIR)
  : undefined;

startTestServer({ port, staticDir })
  .then(({ url }) => {
    console.log(`Zentavo test server on ${url}${staticDir ? ` (app: ${url}/)` : ''}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
