import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import path from 'node:path';

import { freePort, TEST_BUILD_PORT } from './freePort';
import {
  fileDurations,
  JEST_DURATIONS_FILE,
  slowestFiles,
  TIMINGS_FILE,
  type PhaseTime,
} from './testTimings';
import { availableGiB, MOST_AT_ONCE, PEAK_GIB_PER_WORKER, workerCount } from './workerCount';

/**
 * The one test command: type check, lint and generated-code check (side by side), the jest suite,
 * the production web build's size budget and the walks' export (beside jest, or the walks' export
 * beside jest and the budget after the walks, or beside each other, as the memory holds them),
 * then the browser walks, both phone bundles (built and held to their budget) and the back-end
 * fault sweep over the walks' build side by side (one after the other when the memory is short).
 * Each stage must pass before the next starts; the last line sums up the tests and the sweep's
 * visits.
 */
const ROOT = path.resolve(__dirname, '..');
const JEST_REPORT = path.join(ROOT, '.jest-report.json');
const commandStarted = Date.now();
const phases: PhaseTime[] = [];
const secondsSince = (at: number) => (Date.now() - at) / 1000;

function recordPhase(name: string, started: number, usage?: Usage) {
  phases.push({
    name,
    startedAt: Math.round((started - commandStarted) / 100) / 10,
    seconds: Math.round(secondsSince(started) * 10) / 10,
    ...usage,
  });
}

/**
 * Ends the command with each phase's time and the whole, printed and written for the bench: a
 * slow phase shows in every log, a failed run's included.
 */
function finish(code: number, summary: Record<string, unknown> = {}): never {
  const whole = secondsSince(commandStarted);
  const width = Math.max(...phases.map(({ name }) => name.length));
  const cpuSum = phases.reduce((sum, { cpuSeconds = 0 }) => sum + cpuSeconds, 0);
  console.log(
    '\nPhases (from the start, how long, then the CPU its processes used and its largest one):',
  );
  for (const { name, startedAt, seconds, cpuSeconds, peakGiB } of phases) {
    const usage =
      cpuSeconds === undefined
        ? ''
        : `  ${cpuSeconds.toFixed(0).padStart(5)} s CPU  ${(peakGiB ?? 0).toFixed(1).padStart(4)} GiB`;
    console.log(
      `  ${name.padEnd(width)}  at ${startedAt.toFixed(0).padStart(4)} s  ${seconds.toFixed(0).padStart(4)} s${usage}`,
    );
  }
  const [load] = loadavg();
  console.log(
    `  ${'whole'.padEnd(width)}  ${whole.toFixed(0).padStart(14)} s  ${cpuSum.toFixed(0).padStart(5)} s CPU` +
      ` (${availableParallelism()} cores, load ${load.toFixed(1)} at the end)`,
  );
  if (usageDir) rmSync(usageDir, { recursive: true, force: true });
  mkdirSync(path.dirname(TIMINGS_FILE), { recursive: true });
  writeFileSync(
    TIMINGS_FILE,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        cores: availableParallelism(),
        passed: code === 0,
        seconds: Math.round(whole * 10) / 10,
        cpuSeconds: Math.round(cpuSum),
        phases,
        ...summary,
      },
      null,
      2,
    )}\n`,
  );
  process.exit(code);
}

/** The CPU (user and system) a step's processes used, and the resident size of its largest. */
type Usage = { cpuSeconds: number; peakGiB: number };

/**
 * GNU time, where the machine has it, reports what a step's whole tree of processes used once
 * they have all been waited for: where each phase's CPU goes shows in every log.
 */
const TIME = '/usr/bin/time';
const usageDir = existsSync(TIME) ? mkdtempSync(path.join(tmpdir(), 'zentavo-usage-')) : null;
let usageFiles = 0;

function readUsage(file: string): Usage | undefined {
  try {
    const [user, system, peakKiB] = readFileSync(file, 'utf8')
      .trim()
      .split('\n')
      .at(-1)!
      .split(' ')
      .map(Number);
    rmSync(file, { force: true });
    if (![user, system, peakKiB].every(Number.isFinite)) return undefined;
    return {
      cpuSeconds: Math.round((user + system) * 10) / 10,
      peakGiB: Math.round((peakKiB / 1024 ** 2) * 10) / 10,
    };
  } catch {
    return undefined;
  }
}

function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  { quiet = false } = {},
): Promise<{ code: number; output: string; usage?: Usage }> {
  return new Promise((resolve) => {
    let output = '';
    const usageFile = usageDir && path.join(usageDir, String((usageFiles += 1)));
    const child = usageFile
      ? spawn(TIME, ['-q', '-f', '%U %S %M', '-o', usageFile, command, ...args], { cwd: ROOT, env })
      : spawn(command, args, { cwd: ROOT, env });
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (!quiet) process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk: Buffer) => {
      if (quiet) output += chunk.toString();
      else process.stderr.write(chunk);
    });
    child.on('close', (code) =>
      resolve({ code: code ?? 1, output, usage: usageFile ? readUsage(usageFile) : undefined }),
    );
  });
}

/**
 * Steps that share nothing, run side by side; each one's output is printed whole when it ends, so
 * they never interleave. A step with `after` runs once that one has passed, in the same lane.
 */
type Step = {
  name: string;
  command: string;
  args: string[];
  env?: NodeJS.ProcessEnv;
  after?: Step;
  /** Told when the step has ended, passed or not, while the steps beside it run on. */
  ended?: () => void;
};

/** A step that runs one of the project's TypeScript scripts. */
const tsxStep = (name: string, script: string, ...args: string[]): Step => ({
  name,
  command: 'npx',
  args: ['tsx', script, ...args],
});

async function runQuietly({ name, command, args, env = process.env, ended }: Step, since: number) {
  const started = Date.now();
  const result = await run(command, args, env, { quiet: true });
  recordPhase(name, started, result.usage);
  ended?.();
  console.log(`\n▶ ${name} (${secondsSince(since).toFixed(0)} s)`);
  process.stdout.write(result.output);
  return { name, ...result };
}

/** Runs the steps side by side and gives each one's output by its name, `after` steps included. */
async function stepsAtOnce(steps: Step[]): Promise<Map<string, { code: number; output: string }>> {
  const started = Date.now();
  const lanes = await Promise.all(
    steps.map(async (one) => {
      if (one.after) {
        const first = await runQuietly(one.after, started);
        if (first.code !== 0) return [first];
        return [first, await runQuietly(one, started)];
      }
      return [await runQuietly(one, started)];
    }),
  );
  const results = lanes.flat();
  const failed = results.find((result) => result.code !== 0);
  if (failed) {
    console.error(`\n✗ ${failed.name} failed`);
    finish(failed.code);
  }
  return new Map(results.map((result) => [result.name, result]));
}

async function step(name: string, command: string, args: string[], env = process.env) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const result = await run(command, args, env);
  recordPhase(name, started, result.usage);
  console.log(`\n▶ ${name}: ${secondsSince(started).toFixed(0)} s`);
  if (result.code !== 0) {
    console.error(`\n✗ ${name} failed`);
    finish(result.code);
  }
  return result;
}

/** One export's memory at its peak, its transform workers included. */
const EXPORT_PEAK_GIB = 5;
/** The fewest walks at once worth running beside the phone exports rather than after them. */
const LEAST_WALKS_BESIDE_EXPORTS = 8;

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
  await stepsAtOnce([
    { name: 'type check', command: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
    // No rule reads types, so the files lint apart, on as many threads as the cores allow.
    {
      name: 'lint',
      command: 'npx',
      args: ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto'],
    },
    ...(scripts['codegen:check']
      ? [{ name: 'generated code', command: 'npm', args: ['run', '-s', 'codegen:check'] }]
      : []),
  ]);

  rmSync(JEST_REPORT, { force: true });
  // Counted now, once the type check and lint have let their memory go.
  const jestWorkers = workerCount('jest');
  console.log(
    `\njest workers: ${jestWorkers} (${availableParallelism()} cores, ${availableGiB().toFixed(1)} GiB free)`,
  );
  const jestRun: Step = {
    name: 'jest',
    command: 'npx',
    args: ['jest', '--ci', `--maxWorkers=${jestWorkers}`, '--json', `--outputFile=${JEST_REPORT}`],
  };

  // The fault sweep visits the very export the walks built, served on a port of its own.
  const port = Number(process.env.ZENTAVO_HTTP_SERVER_PORT) || (await freePort(TEST_BUILD_PORT));
  const browserEnv = { ...process.env, ZENTAVO_HTTP_SERVER_PORT: String(port) };

  const webBudget = tsxStep('web budget', 'scripts/checkWebBudget.ts');
  const walksExport = tsxStep('walks export', 'scripts/testWebApp.ts', String(port));
  // The two web exports (each build's settings keep a transform cache of their own) spend their
  // last minute on one thread, and jest's last files leave cores idle: the exports run beside
  // jest when the memory holds its workers and both exports at their peak, else beside each
  // other when it holds the two, else one after the other. The phone step, which builds its two
  // side by side, waits for them: four exports at once fill a 24 GiB machine.
  const webExports = [webBudget, walksExport];
  const exportsGiB = EXPORT_PEAK_GIB * 2;
  const jestGiB = jestWorkers * PEAK_GIB_PER_WORKER.jest;
  // When the memory holds jest and one export only, jest has the walks' export beside it, which
  // the walks and the sweep wait for, and the web budget, which nothing waits for, runs beside the
  // sweep once the walks have let their memory go.
  let budgetBesideSweep = false;
  if (availableGiB() >= jestGiB + exportsGiB) {
    await stepsAtOnce([jestRun, ...webExports]);
  } else if (availableGiB() >= jestGiB + EXPORT_PEAK_GIB) {
    await stepsAtOnce([jestRun, walksExport]);
    budgetBesideSweep = true;
  } else {
    await step(jestRun.name, jestRun.command, jestRun.args);
    if (availableGiB() >= exportsGiB) await stepsAtOnce(webExports);
    else for (const { name, command, args } of webExports) await step(name, command, args);
  }
  const jest = JSON.parse(readFileSync(JEST_REPORT, 'utf8'));
  rmSync(JEST_REPORT, { force: true });
  // The longest files show in every log, as a slow phase does.
  const jestFiles = fileDurations(jest.testResults, ROOT);
  console.log(`\nThe longest jest files:\n${slowestFiles(jestFiles, 8)}`);
  if (process.env.ZENTAVO_JEST_DURATIONS === 'write' && jest.numFailedTests === 0) {
    writeFileSync(JEST_DURATIONS_FILE, `${JSON.stringify(jestFiles, null, 2)}\n`);
    console.log(`wrote ${path.relative(ROOT, JEST_DURATIONS_FILE)}`);
  }

  const phoneBundles = tsxStep('phone bundles', 'scripts/checkPhoneBundles.ts');
  const walkRun = {
    ...tsxStep('end to end', 'e2e/run.ts'),
    env: { ...browserEnv, ZENTAVO_E2E_REUSE_BUILD: '1' },
  };
  // The sweep serves the walks' export on a port of its own, with a test server and fixtures of
  // its own: what a walk changes (an order placed) never reaches a visit, and both mostly wait on
  // the app, so they share the cores.
  const sweepPort = await freePort(port + 1);
  const sweepRun = {
    ...tsxStep('fault sweep', 'e2e/faults/run.ts', '--reuse-build'),
    env: { ...process.env, ZENTAVO_SWEEP_PORT: String(sweepPort), ZENTAVO_SWEEP_DIR: 'dist-e2e' },
  };
  // The walks and the sweep mostly wait on the app, leaving cores idle that the phone exports can
  // use, and the sweep is the longest step: all three start together when the memory holds both
  // exports at their peak and still some walks. The walk runner sizes its walks by the memory the
  // exports leave; the sweep starts on what the exports and the walks at their most leave, and
  // grows its sessions as the phone exports end (the walks have grown by then) and the walks end.
  // When the memory is short of that, the phone exports run first, then the walks beside the
  // sweep, whose sessions leave the walks' memory to them until they end; shorter still, each
  // runs alone. The web budget, when it follows the walks, is set aside from their end to its own.
  let e2e: { output: string } | undefined;
  let sweep: { output: string } | undefined;
  const walksPeakGiB = PEAK_GIB_PER_WORKER.walk * MOST_AT_ONCE.walk;
  const leastWalksGiB = PEAK_GIB_PER_WORKER.walk * LEAST_WALKS_BESIDE_EXPORTS;
  const phoneBeside = availableGiB() - exportsGiB >= leastWalksGiB;
  if (!phoneBeside) await step(phoneBundles.name, phoneBundles.command, phoneBundles.args);
  if (phoneBeside || availableGiB() >= leastWalksGiB) {
    const reservedFile = path.join(mkdtempSync(path.join(tmpdir(), 'zentavo-reserved-')), 'gib');
    let reserved = {
      phone: phoneBeside ? exportsGiB + walksPeakGiB : 0,
      walks: phoneBeside ? 0 : walksPeakGiB,
      budget: 0,
    };
    const reserve = (change: Partial<typeof reserved>) => {
      reserved = { ...reserved, ...change };
      writeFileSync(reservedFile, String(reserved.phone + reserved.walks + reserved.budget));
    };
    reserve({});
    const walkLane: Step = {
      ...walkRun,
      env: { ...walkRun.env, ZENTAVO_RESERVED_GIB: String(phoneBeside ? exportsGiB : 0) },
      // The walks' memory goes to the web budget first, when it follows them.
      ended: () => reserve({ walks: 0, budget: budgetBesideSweep ? EXPORT_PEAK_GIB : 0 }),
    };
    try {
      const results = await stepsAtOnce([
        budgetBesideSweep
          ? { ...webBudget, after: walkLane, ended: () => reserve({ budget: 0 }) }
          : walkLane,
        ...(phoneBeside ? [{ ...phoneBundles, ended: () => reserve({ phone: 0 }) }] : []),
        { ...sweepRun, env: { ...sweepRun.env, ZENTAVO_RESERVED_GIB_FILE: reservedFile } },
      ]);
      e2e = results.get(walkRun.name);
      sweep = results.get(sweepRun.name);
    } finally {
      rmSync(path.dirname(reservedFile), { recursive: true, force: true });
    }
  } else {
    e2e = await step(walkRun.name, walkRun.command, walkRun.args, walkRun.env);
    if (budgetBesideSweep) await step(webBudget.name, webBudget.command, webBudget.args);
    sweep = await step(sweepRun.name, sweepRun.command, sweepRun.args, sweepRun.env);
  }
  // The walk runner's own sum: a file tried again after a crashed tab counts by its second run.
  const walks = /^# walks: (\d+) passed, (\d+) failed/m.exec(e2e?.output ?? '');
  const count = (label: 'pass' | 'fail') => Number(walks?.[label === 'pass' ? 1 : 2] ?? 0);
  const visits = /^(\d+) visits, (\d+) failed/m.exec(sweep?.output ?? '');

  const passed = jest.numPassedTests + count('pass');
  const failed = jest.numFailedTests + count('fail');
  console.log(
    `\nTests: ${passed} passed, ${failed} failed; fault sweep: ${visits?.[1] ?? 0} visits, ` +
      `${visits?.[2] ?? 0} failed`,
  );
  finish(failed === 0 ? 0 : 1, {
    tests: { passed, failed },
    sweep: { visits: Number(visits?.[1] ?? 0), failed: Number(visits?.[2] ?? 0) },
  });
}

void main();
