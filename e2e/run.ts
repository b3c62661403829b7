import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { serveTestWebApp } from '../scripts/testWebApp';
import { availableGiB, workerCount } from '../scripts/workerCount';

async function main(): Promise<number> {
  const outputDir = path.resolve(__dirname, '..', 'dist-e2e');
  const { server, buildSeconds } = await serveTestWebApp({ outputDir });
  if (buildSeconds !== null) console.log(`Test web export: ${buildSeconds.toFixed(1)} s`);
  try {
    // `ZENTAVO_E2E_ONLY=home,stocks` runs the walks whose file names start with those words.
    const only = (process.env.ZENTAVO_E2E_ONLY ?? '')
      .split(',')
      .map((word: string) => word.trim())
      .filter((word: string) => word !== '');
    const files = readdirSync(__dirname)
      .filter((name) => name.endsWith('.e2e.ts'))
      .filter(
        (name) => only.length === 0 || only.some((word: string) => name.startsWith(`${word}.`)),
      )
      .map((name) => path.join(__dirname, name));
    if (files.length === 0) throw new Error(`no walk matches ZENTAVO_E2E_ONLY=${only.join(',')}`);
    // Each walk file runs in a process of its own with a Chromium of its own: as many at once as
    // the cores and the memory free after the build hold.
    const concurrency = Math.min(workerCount('walk'), files.length);
    console.log(
      `${concurrency} walk files at once (${availableParallelism()} cores, ${availableGiB().toFixed(1)} GiB free)`,
    );
    // Asynchronous on purpose: the test server lives in this process and must keep answering.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
      {
        stdio: 'inherit',
        env: { ...process.env, ZENTAVO_E2E_URL: `${server.url}/` },
      },
    );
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
