import { readdirSync, readFileSync } from 'node:fs';

const KIB_PER_GIB = 1024 ** 2;

/** Each process's parent, as /proc tells it now (empty where there is no /proc). */
function parents(): Map<number, number> {
  const parentOf = new Map<number, number>();
  let entries: string[] = [];
  try {
    entries = readdirSync('/proc');
  } catch {
    return parentOf;
  }
  for (const entry of entries) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The name in parentheses may hold spaces; the fields after it are plain.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parentOf.set(Number(entry), Number(fields[1]));
    } catch {
      // Ended meanwhile.
    }
  }
  return parentOf;
}

/** A process's proportional set size: its share of the pages it holds with others counted once. */
function pssKiB(pid: number): number {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    return Number(/^Pss:\s+(\d+)/m.exec(rollup)?.[1] ?? 0);
  } catch {
    return 0;
  }
}

/**
 * The memory each root's processes hold now, itself and every process under it (a browser a
 * driver launched in a group of its own included), in GiB.
 */
export function treesUseGiB(roots: readonly number[]): Map<number, number> {
  const parentOf = parents();
  const children = new Map<number, number[]>();
  for (const [pid, parent] of parentOf) {
    children.set(parent, [...(children.get(parent) ?? []), pid]);
  }
  const use = new Map<number, number>();
  for (const root of roots) {
    let kib = 0;
    const stack = [root];
    for (let pid = stack.pop(); pid !== undefined; pid = stack.pop()) {
      kib += pssKiB(pid);
      stack.push(...(children.get(pid) ?? []));
    }
    use.set(root, kib / KIB_PER_GIB);
  }
  return use;
}
