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
import { keptFromGrowthGiB, stepsToStart, workersClaim, type PlannedStep } from './phasePlan';
import { stepCpuSeconds, treesCpu } from './processCpu';
import { treesUseGiB } from './processMemory';
import { availableGiB, MOST_AT_ONCE, PEAK_GIB_PER_WORKER } from './workerCount';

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

/** The steps' processes still running, each the leader of its own group, ended on a failure. */
const running = new Set<number>();

function endRunning() {
  for (const pid of running) {
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    endRunning();
    process.exit(130);
  });
}

function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
): { pid?: number; result: Promise<{ code: number; output: string; usage?: Usage }> } {
  let pid: number | undefined;
  const result = new Promise<{ code: number; output: string; usage?: Usage }>((resolve) => {
    let output = '';
    const usageFile = usageDir && path.join(usageDir, String((usageFiles += 1)));
    // A group of its own, so a failure elsewhere ends it with its browsers and servers.
    const options = { cwd: ROOT, env, detached: true };
    const child = usageFile
      ? spawn(TIME, ['-q', '-f', '%U %S %M', '-o', usageFile, command, ...args], options)
      : spawn(command, args, options);
    pid = child.pid;
    if (child.pid) running.add(child.pid);
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => {
      if (child.pid) running.delete(child.pid);
      resolve({ code: code ?? 1, output, usage: usageFile ? readUsage(usageFile) : undefined });
    });
  });
  return { pid, result };
}

/** One step of the command; its output is printed whole when it ends, so steps never interleave. */
type Step = {
  name: string;
  command: string;
  args: string[];
  env?: NodeJS.ProcessEnv;
  /**
   * A build that nothing waits for and that waits on nothing but the cores: it runs at a lower
   * priority, so the sweep, the walks and jest, which spend their time on the app's pace, keep
   * the cores they need and it takes the rest.
   */
  yields?: true;
};

/** A step that runs one of the project's TypeScript scripts. */
const tsxStep = (name: string, script: string, ...args: string[]): Step => ({
  name,
  command: 'npx',
  args: ['tsx', script, ...args],
});

/** One export's memory at its peak, its transform workers included. */
const EXPORT_PEAK_GIB = 5;
/** The fewest walks at once worth starting. */
const LEAST_WALKS = 8;
/** The fewest sweep sessions worth starting; it grows as the steps beside it end. */
const LEAST_SESSIONS = 4;
/** The fewest jest workers worth starting. */
const LEAST_JEST_WORKERS = 2;
/**
 * Free memory never counted as room: the machine's other work grows too, and a machine whose
 * last gigabytes are taken spends its cores reclaiming pages instead of running the steps.
 */
const MACHINE_MARGIN_GIB = 2;
/**
 * A jest worker keeps its core busy about half the time (its tests wait on their servers and
 * timers); the cores its workers leave hold the sweep's sessions while jest runs, four a core
 * (`WORKERS_PER_CORE`), so neither starves the other. Once jest has ended the sweep grows to
 * what the cores and the memory allow.
 */
const JEST_CORE_SHARE = 0.5;
/**
 * The checks' memory at their peak (resident size of the largest process, with a margin): the
 * type check about 1.2 GiB, lint's threads about 2 in all, the generated-code check little.
 */
const CHECKS_GIB = { 'type check': 1.5, lint: 2.5, 'generated code': 0.5 };

/** The phone builds, each bundled and checked by a step of its own. */
const PHONE_PLATFORMS = ['android', 'ios'] as const;

/** How often the plan looks whether the next steps fit. */
const PLAN_EVERY_MS = 2_000;

/** The Node line the project installs for itself (package.json's `engines`). */
const NODE_MAJOR = 24;

/**
 * The one test command. Every step starts as soon as what it uses is there and the memory holds
 * it at its peak: the type check, lint, the generated-code check and the walks' export at once;
 * jest once the checks have let their cores go; the fault sweep and the browser walks once the
 * walks' export is built (the sweep visits the very export the walks do, on a port of its own);
 * the phone bundles and the web budget as the memory frees. The sweep, the longest step, starts
 * with what is left and grows its sessions as the steps beside it end. A step that fails ends
 * the others; the last line sums up the tests and the sweep's visits.
 */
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
  rmSync(JEST_REPORT, { force: true });
  const cores = availableParallelism();
  const poolGiB = availableGiB();
  console.log(`${cores} cores, ${poolGiB.toFixed(1)} GiB free`);

  // The fault sweep visits the very export the walks built, served on a port of its own.
  const port = Number(process.env.ZENTAVO_HTTP_SERVER_PORT) || (await freePort(TEST_BUILD_PORT));
  const sweepPort = await freePort(port + 1);
  const sharedDir = mkdtempSync(path.join(tmpdir(), 'zentavo-room-'));
  const reservedFile = path.join(sharedDir, 'reserved');
  const grantedFile = path.join(sharedDir, 'granted');

  const byCores = (perCore: number, most: number) =>
    Math.min(most, Math.max(1, Math.floor((cores - 2) * perCore)));
  const fixed = (gib: number) => ({ leastGiB: gib, claim: () => gib });
  const jestMost = byCores(1, Infinity);
  const workers = (kind: keyof typeof PEAK_GIB_PER_WORKER, least: number, most: number) => ({
    leastGiB: least * PEAK_GIB_PER_WORKER[kind],
    claim: (room: number) => workersClaim(room, PEAK_GIB_PER_WORKER[kind], most),
  });
  // Lint and the type check keep every core busy at the start, with the walks' export (which the
  // sweep, the longest step, waits for): what would only slow them starts once they end.
  const checks = ['type check', 'lint'];
  const plan: PlannedStep[] = [
    { name: 'type check', ...fixed(CHECKS_GIB['type check']) },
    { name: 'lint', ...fixed(CHECKS_GIB.lint) },
    ...(scripts['codegen:check']
      ? [{ name: 'generated code', ...fixed(CHECKS_GIB['generated code']) }]
      : []),
    { name: 'walks export', ...fixed(EXPORT_PEAK_GIB) },
    { name: 'jest', after: checks, ...workers('jest', LEAST_JEST_WORKERS, jestMost) },
    // The sweep sizes and grows its own sessions from what the machine has free, less what the
    // others keep (`keptFromGrowthGiB`): it claims only the least it starts with.
    {
      name: 'fault sweep',
      after: ['walks export'],
      keptWhileWaiting: true,
      ...fixed(LEAST_SESSIONS * PEAK_GIB_PER_WORKER.sweepContext),
    },
    // Jest's workers, the sweep's sessions and the walks together ask for more cores than eight
    // have, and then all three crawl: the walks follow jest.
    {
      name: 'end to end',
      after: ['walks export', 'jest'],
      ...workers('walk', LEAST_WALKS, byCores(2, MOST_AT_ONCE.walk)),
    },
    // Each phone bundle builds as a step of its own, an export's peak each: the two together
    // waited for twice that to be free, which came only once the sweep ended, and then ran alone
    // at the end of the command. Neither starts before the walks' export is built: beside it, a
    // bundle slowed the export, and so the start of the sweep that waits on it.
    ...PHONE_PLATFORMS.map((platform) => ({
      name: `${platform} bundle`,
      after: [...checks, 'walks export'],
      ...fixed(EXPORT_PEAK_GIB),
    })),
    { name: 'web budget', after: [...checks, 'walks export'], ...fixed(EXPORT_PEAK_GIB) },
  ];

  const steps: Record<string, (gib: number) => Step> = {
    'type check': () => ({
      name: 'type check',
      command: 'npx',
      args: ['tsc', '--noEmit', '-p', '.'],
    }),
    // No rule reads types, so the files lint apart, on as many threads as the cores allow.
    lint: () => ({
      name: 'lint',
      command: 'npx',
      args: ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto'],
    }),
    'generated code': () => ({
      name: 'generated code',
      command: 'npm',
      args: ['run', '-s', 'codegen:check'],
    }),
    'walks export': () => tsxStep('walks export', 'scripts/testWebApp.ts', String(port)),
    jest: (gib) => {
      const count = Math.round(gib / PEAK_GIB_PER_WORKER.jest);
      console.log(`\njest workers: ${count} (${cores} cores, ${gib.toFixed(1)} GiB of room)`);
      return {
        name: 'jest',
        command: 'npx',
        args: ['jest', '--ci', `--maxWorkers=${count}`, '--json', `--outputFile=${JEST_REPORT}`],
      };
    },
    // The sweep serves the walks' export on a port of its own, with a test server and fixtures of
    // its own: what a walk changes (an order placed) never reaches a visit. It starts with the
    // room it was given and grows into what the steps beside it leave.
    'fault sweep': () => ({
      ...tsxStep('fault sweep', 'e2e/faults/run.ts', '--reuse-build'),
      env: {
        ...process.env,
        ZENTAVO_SWEEP_PORT: String(sweepPort),
        ZENTAVO_SWEEP_DIR: 'dist-e2e',
        ZENTAVO_RESERVED_GIB_FILE: reservedFile,
        ZENTAVO_GRANTED_GIB_FILE: grantedFile,
      },
    }),
    'end to end': (gib) => ({
      ...tsxStep('end to end', 'e2e/run.ts'),
      env: {
        ...process.env,
        ZENTAVO_HTTP_SERVER_PORT: String(port),
        ZENTAVO_E2E_REUSE_BUILD: '1',
        ZENTAVO_GRANTED_GIB: String(gib),
      },
    }),
    ...Object.fromEntries(
      PHONE_PLATFORMS.map((platform) => [
        `${platform} bundle`,
        () => ({
          ...tsxStep(`${platform} bundle`, 'scripts/checkPhoneBundles.ts', platform),
          yields: true as const,
        }),
      ]),
    ),
    'web budget': () => ({ ...tsxStep('web budget', 'scripts/checkWebBudget.ts'), yields: true }),
  };

  const passed = new Set<string>();
  const started = new Set<string>();
  const outputs = new Map<string, string>();
  /** The running steps by their process, with what each claimed and the most it has held. */
  const live = new Map<number, { name: string; claimGiB: number; usedGiB: number }>();
  const peaks = new Map<string, number>();
  /** Each running step's processes, by process, with the CPU each had used when last read. */
  const cpuSeen = new Map<string, Map<string, number>>();
  const sample = () => {
    const use = treesUseGiB([...live.keys()]);
    const cpu = treesCpu([...live.keys()]);
    for (const [pid, step] of live) {
      step.usedGiB = Math.max(step.usedGiB, use.get(pid) ?? 0);
      peaks.set(step.name, step.usedGiB);
      const seen = cpuSeen.get(step.name) ?? new Map<string, number>();
      for (const [one, seconds] of cpu.get(pid) ?? []) seen.set(one, seconds);
      cpuSeen.set(step.name, seen);
    }
    return [...live.values()];
  };
  // The sweep grows into what the others leave (their headroom, the least of a step before it
  // still to start, the machine's margin), and beside jest no further than the cores jest leaves.
  const sessionsBesideJest = Math.max(
    LEAST_SESSIONS,
    Math.floor((cores - 2 - jestMost * JEST_CORE_SHARE) * 4),
  );
  const reserve = (running: ReturnType<typeof sample>) => {
    const kept = keptFromGrowthGiB(plan, 'fault sweep', { passed, started, running });
    writeFileSync(reservedFile, (kept + MACHINE_MARGIN_GIB).toFixed(1));
    const besideJest = !passed.has('jest');
    writeFileSync(
      grantedFile,
      (besideJest ? sessionsBesideJest * PEAK_GIB_PER_WORKER.sweepContext : 1e6).toFixed(1),
    );
  };
  reserve([]);

  let tick: NodeJS.Timeout | undefined;
  const failure = await new Promise<{ name: string; code: number } | null>((resolve) => {
    const startWhatFits = () => {
      const running = sample();
      const starting = stepsToStart(plan, {
        passed,
        started,
        running,
        freeGiB: availableGiB() - MACHINE_MARGIN_GIB,
      });
      for (const { name, gib } of starting) {
        started.add(name);
        console.log(
          `▷ ${name} at ${secondsSince(commandStarted).toFixed(0)} s, claiming ${gib.toFixed(1)} GiB ` +
            `(${availableGiB().toFixed(1)} GiB free)`,
        );
        const step = steps[name](gib);
        const at = Date.now();
        const { pid, result } = step.yields
          ? run('nice', ['-n', '10', step.command, ...step.args], step.env ?? process.env)
          : run(step.command, step.args, step.env ?? process.env);
        if (pid) live.set(pid, { name, claimGiB: gib, usedGiB: 0 });
        void result.then(({ code, output, usage }) => {
          if (pid) live.delete(pid);
          // A browser's renderers, which the sweep and the walks spend most of their CPU in, are
          // never waited for up to the step: what was read of them while it ran counts too.
          recordPhase(
            name,
            at,
            usage && {
              cpuSeconds: stepCpuSeconds(cpuSeen.get(name) ?? new Map(), usage.cpuSeconds),
              peakGiB: peaks.get(name) ?? usage.peakGiB,
            },
          );
          console.log(`\n▶ ${name} (${secondsSince(commandStarted).toFixed(0)} s)`);
          process.stdout.write(output);
          outputs.set(name, output);
          if (code !== 0) {
            resolve({ name, code });
            return;
          }
          passed.add(name);
          if (name === 'jest') printLongestJestFiles();
          if (passed.size === plan.length) resolve(null);
          else startWhatFits();
        });
      }
      reserve(sample());
      if (started.size < plan.length && live.size === 0) {
        // Nothing runs and what is left does not fit: the machine is short of even the least.
        const next = plan.find(({ name }) => !started.has(name));
        console.error(
          `\n✗ not enough memory for ${next?.name} (${availableGiB().toFixed(1)} GiB free)`,
        );
        resolve({ name: next?.name ?? '', code: 1 });
      }
    };
    startWhatFits();
    // The room changes as running steps grow and end and as other work on the machine does.
    tick = setInterval(() => {
      if (started.size < plan.length) startWhatFits();
      else reserve(sample());
    }, PLAN_EVERY_MS);
  });
  clearInterval(tick);
  rmSync(sharedDir, { recursive: true, force: true });
  if (failure) {
    endRunning();
    console.error(`\n✗ ${failure.name} failed`);
    finish(failure.code);
  }

  const jest = JSON.parse(readFileSync(JEST_REPORT, 'utf8'));
  rmSync(JEST_REPORT, { force: true });
  // The walk runner's own sum: a file tried again after a crashed tab counts by its second run.
  const walks = /^# walks: (\d+) passed, (\d+) failed/m.exec(outputs.get('end to end') ?? '');
  const count = (label: 'pass' | 'fail') => Number(walks?.[label === 'pass' ? 1 : 2] ?? 0);
  const visits = /^(\d+) visits, (\d+) failed/m.exec(outputs.get('fault sweep') ?? '');

  const testsPassed = jest.numPassedTests + count('pass');
  const testsFailed = jest.numFailedTests + count('fail');
  console.log(
    `\nTests: ${testsPassed} passed, ${testsFailed} failed; fault sweep: ${visits?.[1] ?? 0} visits, ` +
      `${visits?.[2] ?? 0} failed`,
  );
  finish(testsFailed === 0 ? 0 : 1, {
    tests: { passed: testsPassed, failed: testsFailed },
    sweep: { visits: Number(visits?.[1] ?? 0), failed: Number(visits?.[2] ?? 0) },
  });
}

/** The longest jest files show in every log, as a slow phase does. */
function printLongestJestFiles() {
  const jest = JSON.parse(readFileSync(JEST_REPORT, 'utf8'));
  const jestFiles = fileDurations(jest.testResults, ROOT);
  console.log(`\nThe longest jest files:\n${slowestFiles(jestFiles, 8)}`);
  if (process.env.ZENTAVO_JEST_DURATIONS === 'write' && jest.numFailedTests === 0) {
    writeFileSync(JEST_DURATIONS_FILE, `${JSON.stringify(jestFiles, null, 2)}\n`);
    console.log(`wrote ${path.relative(ROOT, JEST_DURATIONS_FILE)}`);
  }
}

void main();
