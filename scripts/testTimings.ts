import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The last test command's phase times, which `npm run bench` keeps beside its own figures. */
export const TIMINGS_FILE = path.resolve(__dirname, '..', 'bench-results', 'test-command.json');

/** One phase of the test command: when it started, from the command's start, and how long it took. */
export type PhaseTime = { name: string; startedAt: number; seconds: number };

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
