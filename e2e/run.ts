import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startTestServer } from '../test-server/src/server';
import { buildTestWebApp } from '../scripts/buildWeb';
import { freePort, TEST_BUILD_PORT } from '../scripts/freePort';

async function main(): Promise<number> {
  const port = Number(process.env.ZENTAVO_HTTP_SERVER_PORT) || (await freePort(TEST_BUILD_PORT));
  const outputDir = path.resolve(__dirname, '..', 'dist-e2e');
  const seconds = buildTestWebApp({ port, outputDir });
  console.log(`Test web export: ${seconds.toFixed(1)} s`);
  const server = await startTestServer({ port, staticDir: outputDir });
  try {
    const files = readdirSync(__dirname)
      .filter((name) => name.endsWith('.e2e.ts'))
      .map((name) => path.join(__dirname, name));
    // Asynchronous on purpose: the test server lives in this process and must keep answering.
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', ...files], {
      stdio: 'inherit',
      env: { ...process.env, ZENTAVO_E2E_URL: `${server.url}/` },
    });
    return await new Promise<number>((resolve) => child.on('close', (code) => resolve(code ?? 1)));
  } finally {
    await server.close();
  }
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
