import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { serveTestWebApp, WALKS_EXPORT_DIR } from '../scripts/testWebApp';
import { availableGiB, MOST_AT_ONCE, workerCount } from '../scripts/workerCount';
import { DURATIONS_FILE, longestFirst, readDurations } from './walkOrder';

type FileOutcome = { passed: number; failed: number; crashed: boolean; seconds?: number };
const NO_TESTS: FileOutcome = { passed: 0, failed: 0, crashed: false };

/** One walk file in node's test runner, its report kept until it ends. */
function runWalkFile(
  file: string,
  outcomesFile: string,
  env: NodeJS.ProcessEnv,
): Promise<{ code: number; report: string }> {
  // Asynchronous on purpose: the test server lives in this process and must keep answering.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      // The report a person reads: the runner's own default for where the output goes.
      `--test-reporter=${process.stdout.isTTY ? 'spec' : 'tap'}`,
      '--test-reporter-destination=stdout',
      `--test-reporter=${path.join(__dirname, 'walkOutcomes.mjs')}`,
      `--test-reporter-destination=${outcomesFile}`,
      file,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'], env },
  );
  let report = '';
  child.stdout.on('data', (chunk: Buffer) => (report += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (report += chunk.toString()));
  return new Promise((resolve) =>
    child.on('close', (status) => resolve({ code: status ?? 1, report })),
  );
}

/**
 * Runs the walk files, `concurrency` at once and the longest first (node's runner would start
 * them in the order of their names): each file's report is printed whole when it ends, and beside
 * it one line per test (its file, its outcome, whether its tab crashed) is read back per file.
 */
async function runWalks(
  files: string[],
  concurrency: number,
  env: NodeJS.ProcessEnv,
): Promise<{ code: number; byFile: Map<string, FileOutcome>; explained: boolean }> {
  const outcomesDir = mkdtempSync(path.join(tmpdir(), 'zentavo-walks-'));
  const queue = longestFirst(files, readDurations()).map((file, index) => ({
    file,
    outcomesFile: path.join(outcomesDir, `${index}.jsonl`),
  }));
  const outcomesFiles = queue.map(({ outcomesFile }) => outcomesFile);
  const secondsByFile = new Map<string, number>();
  let code = 0;
  await Promise.all(
    Array.from({ length: Math.min(concurrency, queue.length) }, async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const started = Date.now();
        const result = await runWalkFile(next.file, next.outcomesFile, env);
        if (result.code !== 0) code = 1;
        const seconds = (Date.now() - started) / 1000;
        secondsByFile.set(path.basename(next.file), seconds);
        process.stdout.write(
          `# ${path.basename(next.file)} (${seconds.toFixed(0)} s)\n${result.report}`,
        );
      }
    }),
  );
  const lines = outcomesFiles.flatMap((file) =>
    existsSync(file) ? readFileSync(file, 'utf8').split('\n') : [],
  );
  rmSync(outcomesDir, { recursive: true, force: true });
  const byFile = new Map<string, FileOutcome>();
  for (const line of lines.filter(Boolean)) {
    const event = JSON.parse(line) as {
      file?: string;
      suite: boolean;
      passed: boolean;
      crashed: boolean;
    };
    if (!event.file) continue;
    const outcome = byFile.get(event.file) ?? { ...NO_TESTS };
    if (!event.suite) {
      if (event.passed) outcome.passed += 1;
      else outcome.failed += 1;
    }
    outcome.crashed ||= event.crashed;
    outcome.seconds = secondsByFile.get(path.basename(event.file));
    byFile.set(event.file, outcome);
  }
  const explained = [...byFile.values()].some((outcome) => outcome.failed > 0);
  return { code, byFile, explained };
}

async function main(): Promise<number> {
  const outputDir = WALKS_EXPORT_DIR;
  // `ZENTAVO_E2E_REUSE_BUILD=1` walks the export already in the folder, as the sweep's `--reuse-build`.
  const reuse = process.env.ZENTAVO_E2E_REUSE_BUILD === '1';
  const { server, buildSeconds } = await serveTestWebApp({ outputDir, reuse });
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
    // the cores and the memory free after the build hold, within what one test server answers.
    const concurrency = Math.min(workerCount('walk', { most: MOST_AT_ONCE.walk }), files.length);
    console.log(
      `${concurrency} walk files at once (${availableParallelism()} cores, ${availableGiB().toFixed(1)} GiB free)`,
    );
    const env = { ...process.env, ZENTAVO_E2E_URL: `${server.url}/` };
    const first = await runWalks(files, concurrency, env);
    // A tab the browser killed (for memory, most often) tells nothing of the walk: its file runs
    // once more, and only what fails then counts.
    const crashed = [...first.byFile]
      .filter(([, outcome]) => outcome.crashed)
      .map(([file]) => file);
    const again = crashed.length > 0 ? await runWalks(crashed, concurrency, env) : undefined;
    const final = new Map(first.byFile);
    for (const file of crashed)
      final.set(file, again?.byFile.get(file) ?? { ...NO_TESTS, failed: 1 });
    const totals = [...final.values()].reduce(
      (sum, outcome) => ({
        passed: sum.passed + outcome.passed,
        failed: sum.failed + outcome.failed,
      }),
      { passed: 0, failed: 0 },
    );
    for (const file of crashed) {
      console.log(`# tried again after a crashed tab: ${path.basename(file)}`);
    }
    console.log(
      `# walks: ${totals.passed} passed, ${totals.failed} failed, ${crashed.length} files tried again`,
    );
    // The files tried again stand by their second run; a run that failed without a test failing
    // (a file that would not load) still fails.
    const status = again
      ? totals.failed > 0 || (again.code !== 0 && !again.explained)
        ? 1
        : 0
      : first.code;
    if (process.env.ZENTAVO_E2E_DURATIONS === 'write' && only.length === 0 && status === 0) {
      const measured = Object.fromEntries(
        [...final]
          .map(
            ([file, outcome]) => [path.basename(file), Math.round(outcome.seconds ?? 0)] as const,
          )
          .sort(([a], [b]) => a.localeCompare(b)),
      );
      writeFileSync(DURATIONS_FILE, `${JSON.stringify(measured, null, 2)}\n`);
    }
    return status;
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
