/**
 * Which of the test command's steps start now. The verdict waits on every step, and no step waits
 * on another's verdict, only on what it uses (the walks and the sweep on the walks' export): each
 * starts as soon as the memory holds it at its peak.
 *
 * A step claims its peak when it starts. Until its processes have grown to that claim, the part
 * still to come (its headroom) is kept from the others, out of what the machine has free now; so
 * the room follows the machine as it is (other work on it included), not a guess made at the
 * command's start. Steps are offered the room in the plan's order, so one that holds up the rest
 * comes first; one that does not fit lets a later, smaller one start, but not into the least the
 * longest step needs once what it waits on is running.
 */
export type PlannedStep = {
  name: string;
  /** Steps that must have passed before this one starts. */
  after?: string[];
  /**
   * The step the whole command waits on longest: while what it waits on runs, the least it needs
   * is kept from the steps after it, so it starts the moment it can.
   */
  keptWhileWaiting?: true;
  /** The least it starts with. */
  leastGiB: number;
  /**
   * What it would claim in `room` GiB (`leastGiB` at least, else it does not start): a fixed
   * figure, or as many workers as fit.
   */
  claim: (room: number) => number;
};

/** A step that has started: what it claimed and what its processes hold now. */
export type RunningStep = { name: string; claimGiB: number; usedGiB: number };

/** What the running steps have yet to grow into, kept from the others. */
export function headroomGiB(running: readonly RunningStep[]): number {
  return running.reduce((sum, { claimGiB, usedGiB }) => sum + Math.max(0, claimGiB - usedGiB), 0);
}

/**
 * The steps that start now, in the plan's order, each with what it claims, out of `freeGiB` (what
 * the machine has free now) less the running steps' headroom.
 */
export function stepsToStart(
  plan: readonly PlannedStep[],
  {
    passed,
    started,
    running,
    freeGiB,
  }: {
    passed: ReadonlySet<string>;
    started: ReadonlySet<string>;
    running: readonly RunningStep[];
    freeGiB: number;
  },
): { name: string; gib: number }[] {
  let room = freeGiB - headroomGiB(running);
  const starting: { name: string; gib: number }[] = [];
  for (const step of plan) {
    if (started.has(step.name)) continue;
    const after = step.after ?? [];
    if (!after.every((name) => passed.has(name))) {
      // About to start, once what it waits on (running now) has passed: a later step in the plan
      // must not take the least it needs meanwhile, or it would wait for that one instead.
      const aboutToStart = after.every((name) => passed.has(name) || started.has(name));
      if (step.keptWhileWaiting && aboutToStart) room -= step.leastGiB;
      continue;
    }
    if (room < step.leastGiB) continue;
    const gib = Math.min(room, Math.max(step.leastGiB, step.claim(room)));
    starting.push({ name: step.name, gib });
    room -= gib;
  }
  return starting;
}

/**
 * What a step that grows its own workers as memory frees (the sweep) leaves aside when it grows:
 * the other running steps' headroom, and the least that a step before it in the plan, still to
 * start, needs, so its growing never keeps a step it was placed after waiting. The steps after it
 * start in what it leaves once it holds all it may, or as the others end.
 */
export function keptFromGrowthGiB(
  plan: readonly PlannedStep[],
  grower: string,
  {
    passed,
    started,
    running,
  }: {
    passed: ReadonlySet<string>;
    started: ReadonlySet<string>;
    running: readonly RunningStep[];
  },
): number {
  const before = plan.slice(
    0,
    plan.findIndex((step) => step.name === grower),
  );
  const next = before.find(
    (step) =>
      !started.has(step.name) &&
      (step.after ?? []).every((name) => passed.has(name) || started.has(name)),
  );
  return headroomGiB(running.filter(({ name }) => name !== grower)) + (next?.leastGiB ?? 0);
}

/** As many workers of `perWorkerGiB` as fit in the room, within `most`, as the GiB they claim. */
export function workersClaim(room: number, perWorkerGiB: number, most: number): number {
  const workers = Math.min(most, Math.floor(room / perWorkerGiB + 1e-9));
  return Math.round(workers * perWorkerGiB * 10) / 10;
}
