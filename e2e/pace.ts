import { readdirSync, readFileSync } from 'node:fs';

/**
 * The clock the harness's bounds run on: the time the machine gave this run's processes. Each
 * bound the walks and the sweep wait by is what a screen may take on a machine that runs them at
 * once; a busy machine keeps the browser, the test server and this driver waiting for a core,
 * and that wait is not the app's. So the clock stands still for as long as the most delayed of
 * them stood ready to run without a core (the kernel's count of time spent waiting on a run
 * queue), and runs as the wall clock does otherwise. A quiet machine's bounds are unchanged, a
 * busy one's stretch by exactly the wait it imposed, and a screen that hangs (the app idle,
 * waiting on nothing) still meets its bound as soon as on a quiet machine.
 */

/** Whether this machine tells each process's run-queue wait (Linux with scheduler statistics). */
const schedulerStats = (() => {
  try {
    return readRunQueueWait(process.pid) !== undefined;
  } catch {
    return false;
  }
})();

/** The nanoseconds the process's main thread has spent ready to run but waiting for a core. */
function readRunQueueWait(pid: number): number | undefined {
  try {
    const fields = readFileSync(`/proc/${pid}/schedstat`, 'utf8').trim().split(/\s+/);
    const wait = Number(fields[1]);
    return Number.isFinite(wait) ? wait : undefined;
  } catch {
    return undefined;
  }
}

function childrenOf(pid: number): number[] {
  try {
    return readdirSync(`/proc/${pid}/task`).flatMap((task) => {
      try {
        return readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8')
          .trim()
          .split(/\s+/)
          .filter(Boolean)
          .map(Number);
      } catch {
        return [];
      }
    });
  } catch {
    return [];
  }
}

/**
 * This driver, the process that started it (the walks' runner holds their test server) and
 * every process below this one: the browser and its renderers.
 */
function watchedProcesses(): number[] {
  const found = new Set<number>([process.pid]);
  if (process.ppid > 1) found.add(process.ppid);
  const queue = [process.pid];
  for (let pid = queue.shift(); pid !== undefined; pid = queue.shift()) {
    for (const child of childrenOf(pid)) {
      if (!found.has(child)) {
        found.add(child);
        queue.push(child);
      }
    }
  }
  return [...found];
}

/** How often the list of processes is read again: renderers come and go with the tabs. */
const PROCESSES_EVERY_MS = 1_000;
/** Calls closer together than this read no counters: the clock runs as the wall clock between. */
const SAMPLE_EVERY_MS = 20;

type Sample = { wall: number; waits: Map<number, number> };

let processes: number[] = [];
let processesAt = Number.NEGATIVE_INFINITY;
let last: Sample | undefined;
let paced = 0;

function sample(wall: number): Sample {
  if (wall - processesAt >= PROCESSES_EVERY_MS) {
    processes = watchedProcesses();
    processesAt = wall;
  }
  const waits = new Map<number, number>();
  for (const pid of processes) {
    const wait = readRunQueueWait(pid);
    if (wait !== undefined) waits.set(pid, wait);
  }
  return { wall, waits };
}

/**
 * The most that one process waited for a core between two samples, in milliseconds, never more
 * than the time between them: a process first seen in the later one is not counted, so the clock
 * never stands still on a guess.
 */
export function stalledBetween(before: Sample, after: Sample): number {
  let most = 0;
  for (const [pid, wait] of after.waits) {
    const earlier = before.waits.get(pid);
    if (earlier !== undefined) most = Math.max(most, (wait - earlier) / 1e6);
  }
  return Math.min(Math.max(most, 0), Math.max(after.wall - before.wall, 0));
}

/**
 * Milliseconds on the harness's clock, monotonic, to compare with one another only: the wall
 * clock where the machine cannot tell its run-queue waits.
 */
export function pacedNow(): number {
  const wall = Date.now();
  if (!schedulerStats) return wall;
  if (!last) {
    last = sample(wall);
    paced = wall;
    return paced;
  }
  if (wall - last.wall < SAMPLE_EVERY_MS) return paced + Math.max(wall - last.wall, 0);
  const next = sample(wall);
  paced += Math.max(wall - last.wall, 0) - stalledBetween(last, next);
  last = next;
  return paced;
}

/** A bound of `ms` on the harness's clock, from now. */
export function pacedDeadline(ms: number): { passed(): boolean; left(): number; spent(): number } {
  const start = pacedNow();
  return {
    passed: () => pacedNow() - start >= ms,
    left: () => Math.max(ms - (pacedNow() - start), 0),
    spent: () => pacedNow() - start,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether an error is a Playwright wait that ran out of its time. */
function isTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}

/** How long each of the browser's own waits runs before the harness's clock is read again. */
const CHUNK_MS = 1_000;

/**
 * A wait of the browser's own (`wait(timeout)`, which throws a TimeoutError when it runs out),
 * bounded by `ms` on the harness's clock: it is asked again in short turns until it ends or the
 * bound has passed, and then fails with `failure`.
 */
export async function withinPaced<T>(
  ms: number,
  failure: string,
  wait: (timeout: number) => Promise<T>,
): Promise<T> {
  const deadline = pacedDeadline(ms);
  for (;;) {
    try {
      return await wait(Math.max(Math.min(CHUNK_MS, deadline.left()), 1));
    } catch (error) {
      if (!isTimeout(error)) throw error;
      if (deadline.passed()) {
        const timedOut = new Error(`${failure} (${Math.round(ms / 1000)} s)`);
        timedOut.name = 'TimeoutError';
        throw timedOut;
      }
    }
  }
}

/**
 * A promise of the driver's own (a request to the test server) given `ms` on the harness's
 * clock before the wait fails with `failure`; the promise itself runs on.
 */
export async function racePaced<T>(ms: number, failure: string, promise: Promise<T>): Promise<T> {
  const deadline = pacedDeadline(ms);
  let settled = false;
  const watch = (async () => {
    while (!settled) {
      if (deadline.passed()) throw new Error(failure);
      await sleep(100);
    }
    return undefined as never;
  })();
  try {
    return await Promise.race([promise, watch]);
  } finally {
    settled = true;
    watch.catch(() => undefined);
  }
}

/**
 * What a page load may take on the harness's clock before it fails, as the browser's own
 * default for a navigation: a busy machine's export loads slower, and its wait with it.
 */
export const LOAD_BOUND_MS = 30_000;

/**
 * A navigation (`go`, asked to end once the answer starts to arrive and given no time-out of
 * the browser's) and then the page's load, each within `ms` on the harness's clock.
 */
export async function loadPaced(
  page: { waitForLoadState(state: 'load', options: { timeout: number }): Promise<void> },
  what: string,
  go: () => Promise<unknown>,
  ms = LOAD_BOUND_MS,
): Promise<void> {
  await racePaced(ms, `${what}: no answer came`, go());
  await withinPaced(ms, `${what}: the page did not load`, (timeout) =>
    page.waitForLoadState('load', { timeout }),
  );
}
