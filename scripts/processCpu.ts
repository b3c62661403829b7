import { readdirSync, readFileSync } from 'node:fs';

/** One process as /proc tells it: its parent, when it started, and the CPU it has used itself. */
type ProcessStat = { pid: number; parent: number; startedAt: string; cpuSeconds: number };

/** The kernel counts CPU time in ticks of this length; Linux gives user space 100 a second. */
const TICKS_PER_SECOND = 100;

function processStats(): ProcessStat[] {
  let entries: string[] = [];
  try {
    entries = readdirSync('/proc');
  } catch {
    return [];
  }
  const stats: ProcessStat[] = [];
  for (const entry of entries) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The name in parentheses may hold spaces; the fields after it are plain, from the state on.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      stats.push({
        pid: Number(entry),
        parent: Number(fields[1]),
        startedAt: fields[19] ?? '',
        // Its own user and system time, not its waited-for children's: each process counts once.
        cpuSeconds: (Number(fields[11]) + Number(fields[12])) / TICKS_PER_SECOND,
      });
    } catch {
      // Ended meanwhile.
    }
  }
  return stats;
}

/**
 * The CPU seconds every process under each root has used so far, the root included, keyed by
 * the process and when it started (a number the system gives out again names another process).
 */
export function treesCpu(roots: readonly number[]): Map<number, Map<string, number>> {
  const stats = processStats();
  const children = new Map<number, ProcessStat[]>();
  for (const stat of stats) children.set(stat.parent, [...(children.get(stat.parent) ?? []), stat]);
  const byPid = new Map(stats.map((stat) => [stat.pid, stat]));
  const trees = new Map<number, Map<string, number>>();
  for (const root of roots) {
    const tree = new Map<string, number>();
    const top = byPid.get(root);
    const stack = top ? [top] : [];
    for (let stat = stack.pop(); stat; stat = stack.pop()) {
      tree.set(`${stat.pid}@${stat.startedAt}`, stat.cpuSeconds);
      stack.push(...(children.get(stat.pid) ?? []));
    }
    trees.set(root, tree);
  }
  return trees;
}

/**
 * What a step's processes used, from what was read of them while it ran (`seen`, the last figure
 * of each process) and what the step's own accounting says once it ended (`waited`: the CPU of
 * the processes their parents waited for). A browser's renderers are never waited for up to the
 * step, and short processes end between two readings: each count misses what the other holds,
 * so the larger is the nearer.
 */
export function stepCpuSeconds(seen: ReadonlyMap<string, number>, waited = 0): number {
  let sum = 0;
  for (const seconds of seen.values()) sum += seconds;
  return Math.round(Math.max(sum, waited) * 10) / 10;
}
