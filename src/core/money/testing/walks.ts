import { AsyncLocalStorage } from 'node:async_hooks';

import { fireEvent } from '@testing-library/react-native';

/**
 * A walk the generated exploration takes on the screen, and the walk it was taken within. A walk
 * is often left before all of it ends: the person goes on once a bound, a race or a failed load
 * ended its wait, and a step it still awaited (a screen's step, drawn later) would otherwise go
 * on pressing and typing on whatever screen is drawn then, the next run's among them, racing the
 * walk the person takes there.
 */
type Walk = { name: string; isOver: boolean; within?: Walk };

const walking = new AsyncLocalStorage<Walk>();
/** The walks taken and not yet settled. */
const open = new Set<Walk>();

const leftOf = (walk: Walk | undefined): Walk | undefined =>
  walk === undefined ? undefined : walk.isOver ? walk : leftOf(walk.within);

/** A step of a walk the person left: it acts no more. */
export class LeftWalkError extends Error {
  constructor(name: string) {
    super(`The person left ${name}: it acts no more on the screen`);
    this.name = 'LeftWalkError';
  }
}

/**
 * Takes `walk` as one the person leaves once it settled: whatever of it still runs then (or once
 * the walk it was taken within is left) presses and types nothing, failing there instead.
 */
export async function walkWithin<T>(name: string, walk: () => Promise<T>): Promise<T> {
  const taken: Walk = { name, isOver: false, within: walking.getStore() };
  open.add(taken);
  try {
    return await walking.run(taken, walk);
  } finally {
    taken.isOver = true;
    open.delete(taken);
  }
}

/** `take` as a walk of its own at every call (a run of a property, say). */
export const walked =
  <A extends unknown[], T>(name: string, take: (...args: A) => Promise<T>) =>
  (...args: A): Promise<T> =>
    walkWithin(name, () => take(...args));

/** Whether a walk named `name` is still under way. */
export const isUnderWay = (name: string): boolean => [...open].some((walk) => walk.name === name);

/** Every walk still under way is left (a run its search cut off, which goes on by itself). */
export function leaveEveryWalk(): void {
  for (const walk of open) walk.isOver = true;
  open.clear();
}

let isGuarded = false;

/**
 * From now on, in this test file, a press or a typing by a walk the person left fails rather than
 * reach the screen: every walk acts through the library's `fireEvent`, whichever module holds
 * its steps. `onRefused` hears each one refused.
 */
export function refuseLeftWalksActs(
  onRefused: (walk: string, act: string) => void = () => undefined,
): void {
  if (isGuarded) return;
  isGuarded = true;
  const acts = fireEvent as unknown as Record<
    'press' | 'changeText',
    (...args: unknown[]) => unknown
  >;
  for (const name of ['press', 'changeText'] as const) {
    const given = acts[name];
    acts[name] = (...args: unknown[]) => {
      const left = leftOf(walking.getStore());
      if (left) {
        onRefused(left.name, name);
        throw new LeftWalkError(left.name);
      }
      return given(...args);
    };
  }
}
