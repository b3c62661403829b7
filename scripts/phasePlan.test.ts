/*
 * Pins down how steps of a test command share the machine's memory. A small plan gives each step
 * what it waits on, the least it can run with and a claim worked out from the room. The tests feed
 * it snapshots of passed and running steps with free memory, and check which steps start, with
 * what claim, and how much a growing step must leave to others.
 */
import {
  headroomGiB,
  keptFromGrowthGiB,
  stepsToStart,
  workersClaim,
  type PlannedStep,
} from './phasePlan';

/**
 * A claim that ignores the room: the step takes this amount or does not start.
 */
const fixed = (gib: number) => ({ leastGiB: gib, claim: () => gib });
/** The command's own shape: checks and the export first, then what waits on them. */
const plan: PlannedStep[] = [
  { name: 'check', ...fixed(2) },
  { name: 'export', ...fixed(5) },
  {
    name: 'jest',
    after: ['check'],
    leastGiB: 3.2,
    // At most 6 workers of 1.6 GiB: a room of 12 gives 9.6, a room of 6 gives 3 workers, 4.8.
    claim: (room) => workersClaim(room, 1.6, 6),
  },
  { name: 'sweep', after: ['export'], keptWhileWaiting: true, ...fixed(2.4) },
  { name: 'walks', after: ['export'], leastGiB: 4.8, claim: (room) => workersClaim(room, 0.6, 12) },
  { name: 'bundles', after: ['check'], ...fixed(10) },
  { name: 'budget', after: ['check'], ...fixed(5) },
];
/**
 * Each tuple is name, claim and present use, in GiB.
 */
const running = (...steps: [string, number, number][]) =>
  steps.map(([name, claimGiB, usedGiB]) => ({ name, claimGiB, usedGiB }));

describe('which steps start', () => {
  // Room is free memory less the running steps' headroom. With 14 free and the export at 3 of 5,
  // 12 is left and jest takes 9.6. With 7 free, the sweep's 2.4 is set aside, and the 4.6 left is
  // too little for the budget's 5.
  it.each([
    {
      when: 'at the start, what waits on nothing, as far as the memory goes',
      passed: [],
      live: running(),
      free: 16,
      starting: ['check 2', 'export 5'],
    },
    {
      when: 'once the check passed, jest with the workers the room holds, then what still fits',
      passed: ['check'],
      live: running(['export', 5, 3]),
      free: 14,
      starting: ['jest 9.6'],
    },
    {
      when: 'the walks, as many as the room holds within their most',
      passed: ['check', 'export', 'jest'],
      live: running(['sweep', 2.4, 6]),
      free: 9,
      starting: ['walks 7.2'],
    },
    {
      when: 'a step larger than the room lets a smaller one after it start',
      passed: ['check', 'export', 'jest'],
      live: running(['sweep', 2.4, 6], ['walks', 7.2, 7.2]),
      free: 6,
      starting: ['budget 5'],
    },
    {
      when: 'a running step has yet to grow to its claim: its headroom is not room',
      passed: ['check', 'export'],
      live: running(['jest', 9.6, 2]),
      free: 12,
      starting: ['sweep 2.4'],
    },
    {
      when: 'the longest step, about to start, keeps its least from the steps after it',
      passed: ['check'],
      live: running(['export', 5, 5], ['jest', 9.6, 9.6]),
      free: 7,
      starting: [],
    },
    {
      when: 'fewer workers than the most, when that is what fits',
      passed: ['check'],
      live: running(['export', 5, 5]),
      free: 6,
      starting: ['jest 4.8'],
    },
  ])('$when', ({ passed, live, free, starting }) => {
    // Running steps count as started too, so they are not chosen again.
    const started = new Set([...passed, ...live.map(({ name }) => name)]);
    const chosen = stepsToStart(plan, {
      passed: new Set(passed),
      started,
      running: live,
      freeGiB: free,
    });
    // Claims are compared as printed text, so a rounding tail such as 9.600000000000001 would
    // fail.
    expect(chosen.map(({ name, gib }) => `${name} ${gib}`)).toEqual(starting);
  });

  it('never counts a step that has grown past its claim as giving room back', () => {
    // Jest, 1.4 over its claim, counts as 0 and not as -1.4, so only the walks' 7.2 - 5 remains.
    expect(headroomGiB(running(['jest', 9.6, 11], ['walks', 7.2, 5]))).toBeCloseTo(2.2);
  });
});

describe('what the sweep leaves aside as it grows', () => {
  // In the second case the check still has 0.5 to grow, and jest, which waits on it and stands
  // before the sweep, adds its least of 3.2.
  it.each([
    {
      when: "the others' headroom, not the steps after it in the plan",
      passed: ['check', 'export'],
      live: running(['jest', 9.6, 6], ['sweep', 2.4, 8]),
      kept: 3.6,
    },
    {
      when: 'and the least of a step before it still to start, once what it waits on runs',
      passed: ['export'],
      live: running(['check', 2, 1.5], ['sweep', 2.4, 8]),
      kept: 0.5 + 3.2,
    },
    {
      when: 'nothing left to start: only the headroom',
      passed: ['check', 'export', 'jest', 'walks', 'bundles', 'budget'],
      live: running(['sweep', 2.4, 9]),
      kept: 0,
    },
  ])('$when', ({ passed, live, kept }) => {
    const started = new Set([...passed, ...live.map(({ name }) => name)]);
    // Differences such as 9.6 - 6 are not exact in floating point, hence the close match.
    expect(
      keptFromGrowthGiB(plan, 'sweep', { passed: new Set(passed), started, running: live }),
    ).toBeCloseTo(kept);
  });
});
