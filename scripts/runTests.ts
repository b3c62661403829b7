import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { freePort, TEST_BUILD_PORT } from './freePort';
import { availableGiB, workerCount } from './workerCount';

/**
 * The one test command: type check, lint, generated-code check, the jest suite, the production web
 * build's size budget, both phone bundles (built and held to their budget), the browser walks, then the back-end fault sweep over the walks' build. Each
 * step must pass before the next starts; the last line sums up the tests and the sweep's visits.
 */
const ROOT = path.resolve(__dirname, '..');
const JEST_REPORT = path.join(ROOT, '.jest-report.json');

function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(command, args, { cwd: ROOT, env });
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk: Buffer) => process.stderr.write(chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function step(name: string, command: string, args: string[], env = process.env) {
  console.log(`\n▶ ${name}`);
  const result = await run(command, args, env);
  if (result.code !== 0) {
    console.error(`\n✗ ${name} failed`);
    process.exit(result.code);
  }
  return result;
}

/** The Node line the project installs for itself (package.json's `engines`). */
const NODE_MAJOR = 24;

async function main() {
  // Run outside npm (`npx tsx scripts/runTests.ts`), the machine's own Node would run every step.
  const major = Number(process.versions.node.split('.')[0]);
  if (major !== NODE_MAJOR) {
    console.error(
      `The test command runs on Node ${NODE_MAJOR}, the project's own (node_modules/.bin/node), ` +
        `not ${process.version}: run it as \`npm test\`.`,
    );
    process.exit(1);
  }
  const scripts = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts ?? {};
  await step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
  await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  if (scripts['codegen:check']) await step('generated code', 'npm', ['run', '-s', 'codegen:check']);

  rmSync(JEST_REPORT, { force: true });
  // Counted now, once the type check and lint have let their memory go.
  const jestWorkers = workerCount('jest');
  console.log(
    `\njest workers: ${jestWorkers} (${availableParallelism()} cores, ${availableGiB().toFixed(1)} GiB free)`,
  );
  await step('jest', 'npx', [
    'jest',
    '--ci',
    `--maxWorkers=${jestWorkers}`,
    '--json',
    `--outputFile=${JEST_REPORT}`,
  ]);
  const jest = JSON.parse(readFileSync(JEST_REPORT, 'utf8'));
  rmSync(JEST_REPORT, { force: true });

  await step('web budget', 'npx', ['tsx', 'scripts/checkWebBudget.ts']);
  await step('phone bundles', 'npx', ['tsx', 'scripts/checkPhoneBundles.ts']);

  // The fault sweep visits the very export the walks built: one build, one port baked into it.
  const port = Number(process.env.ZENTAVO_HTTP_SERVER_PORT) || (await freePort(TEST_BUILD_PORT));
  const browserEnv = { ...process.env, ZENTAVO_HTTP_SERVER_PORT: String(port) };
  const e2e = await step('end to end', 'npx', ['tsx', 'e2e/run.ts'], browserEnv);
  // The walk runner's own sum: a file tried again after a crashed tab counts by its second run.
  const walks = /^# walks: (\d+) passed, (\d+) failed/m.exec(e2e.output);
  const count = (label: 'pass' | 'fail') => Number(walks?.[label === 'pass' ? 1 : 2] ?? 0);

  const sweep = await step('fault sweep', 'npx', ['tsx', 'e2e/faults/run.ts', '--reuse-build'], {
    ...browserEnv,
    ZENTAVO_SWEEP_PORT: String(port),
    ZENTAVO_SWEEP_DIR: 'dist-e2e',
  });
  const visits = /^(\d+) visits, (\d+) failed/m.exec(sweep.output);

  const passed = jest.numPassedTests + count('pass');
  const failed = jest.numFailedTests + count('fail');
  console.log(
    `\nTests: ${passed} passed, ${failed} failed; fault sweep: ${visits?.[1] ?? 0} visits, ` +
      `${visits?.[2] ?? 0} failed`,
  );
  process.exit(failed === 0 ? 0 : 1);
}

void main();
