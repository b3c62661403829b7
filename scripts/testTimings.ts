import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The last test command's phase times, which `npm run bench` keeps beside its own figures. */
export const TIMINGS_FILE = path.resolve(__dirname, '..', 'bench-results', 'test-command.json');

/**
 * One phase of the test command: when it started, from the command's start, how long it took and,
 * where measured, the CPU seconds its processes used and the resident size of the largest.
 */
export type PhaseTime = {
  name: string;
  startedAt: number;
  seconds: number;
  cpuSeconds?: number;
  peakGiB?: number;
};

export type TestCommandTimings = {
  date: string;
  cores: number;
  passed: boolean;
  seconds: number;
  phases: PhaseTime[];
};

/** What the last test command wrote, if it wrote anything readable. */
export function readTestTimings(file = TIMINGS_FILE): TestCommandTimings | null {
  if (!existsSync(file)) return null;
  try {
    const read = JSON.parse(readFileSync(file, 'utf8')) as Partial<TestCommandTimings>;
    return Array.isArray(read.phases) && typeof read.seconds === 'number'
      ? (read as TestCommandTimings)
      : null;
  } catch {
    return null;
  }
}

/**
 * The phases of this run beside those of an earlier one (the bench's last record), each with its
 * change, so a phase that slowed stands out.
 */
export function timingsTable(
  current: TestCommandTimings,
  previous: TestCommandTimings | null,
): string {
  const before = new Map(previous?.phases.map(({ name, seconds }) => [name, seconds]));
  const rows = [
    ...current.phases.map(({ name, seconds }) => [name, seconds, before.get(name)] as const),
    ['whole', current.seconds, previous?.seconds] as const,
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  const lines = rows.map(([name, seconds, earlier]) => {
    const change =
      earlier === undefined
        ? ''
        : `  was ${earlier.toFixed(0).padStart(4)} s (${seconds >= earlier ? '+' : ''}${(seconds - earlier).toFixed(0)} s)`;
    return `  ${name.padEnd(width)}  ${seconds.toFixed(0).padStart(4)} s${change}`;
  });
  const when = `${current.date}, ${current.cores} cores, ${current.passed ? 'passed' : 'failed'}`;
  return [`The test command's phases (last run: ${when})`, ...lines].join('\n');
}

/**
 * Each jest file's time in a full run, which the jest config's sequencer (`jest/sequencer.js`)
 * reads; `ZENTAVO_JEST_DURATIONS=write npm test` rewrites it after a run whose jest passed.
 */
export const JEST_DURATIONS_FILE = path.resolve(__dirname, '..', 'jest', 'fileDurations.json');

/** One file's entry in jest's JSON report, as far as its time goes. */
type JestFileResult = { name: string; startTime: number; endTime: number };

/**
 * Each jest file's time in seconds (a tenth at least), by its path from `root` with forward
 * slashes, in path order: what the sequencer starts the longest files by on a machine that has
 * not run them yet.
 */
export function fileDurations(results: JestFileResult[], root: string): Record<string, number> {
  const entries = results.map(
    ({ name, startTime, endTime }) =>
      [
        path.relative(root, name).split(path.sep).join('/'),
        Math.max(0.1, Math.round((endTime - startTime) / 100) / 10),
      ] as const,
  );
  return Object.fromEntries(entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** The `count` longest files, one a line with its seconds, the longest first. */
export function slowestFiles(durations: Record<string, number>, count: number): string {
  return Object.entries(durations)
    .sort(([a, one], [b, other]) => other - one || (a < b ? -1 : 1))
    .slice(0, count)
    .map(([file, seconds]) => `  ${seconds.toFixed(1).padStart(6)} s  ${file}`)
    .join('\n');
}
