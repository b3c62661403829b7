import { flow } from 'mobx-state-tree';

// Each step declares the type of what it awaits, so the value a yield gives is left open here.

type Step = any;

/**
 * An asynchronous action that always settles. The tree's reporting middleware has already reported
 * whatever a step threw, so the caller gets no value instead of a rejection it may not expect.
 */
export function settledFlow<Args extends unknown[], R>(
  generator: (...args: Args) => Generator<Promise<unknown>, R, Step>,
): (...args: Args) => Promise<R | undefined> {
  const spawn = flow(generator);
  return (...args: Args) => spawn(...args).catch(() => undefined) as Promise<R | undefined>;
}
