/*
 * Serves a web build from a local test server, runs one end-to-end test file against it in a child
 * Node process, and exits with that child's code.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { serveTestWebApp } from './scripts/testWebApp';

async function main(): Promise<number> {
  const { server, buildSeconds } = await serveTestWebApp({
    outputDir: '/tmp/walk49/dist',
    port: 18561,
    reuse: process.env.REBUILD !== '1',
  });
  if (buildSeconds !== null) console.log(`build ${buildSeconds.toFixed(1)} s`);
  if (process.env.BUILD_ONLY === '1') { await server.close(); return 0; }
  try {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', path.resolve('e2e/mexicoBrokerWallet.e2e.ts')], {
      stdio: 'inherit',
      env: { ...process.env, ZENTAVO_E2E_URL: `${server.url}/` },
    });
    // A child ended by a signal closes with a null code, which counts here as failure 1.
    return await new Promise<number>((resolve) => child.on('close', (code) => resolve(code ?? 1)));
  } finally {
    await server.close();
  }
}
main().then((s) => process.exit(s), (e: unknown) => { console.error(e); process.exit(1); });
