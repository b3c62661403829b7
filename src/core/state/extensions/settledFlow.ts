import { flow } from 'mobx-state-tree';

import { showActionFailure } from './actionFailure';

// Each step declares the type of what it awaits, so the value a yield gives is left open here.

type Step = any;

export type SettledFlowOptions = {
  /** The toast of a failure, when the action has one of its own; the tree's usual one otherwise. */
  failureMessage?: string;
  /** Errors the caller itself must read (a money order's unknown outcome): they reject as they came. */
  rethrows?: (error: unknown) => boolean;
};

/**
 * An asynchronous action that always settles. The tree's reporting middleware has already reported
 * whatever a step threw, so the caller gets no value instead of a rejection it may not expect, and
 * the person gets the failure's toast instead of silence.
 */
export function settledFlow<Args extends unknown[], R>(
  generator: (...args: Args) => Generator<Promise<unknown>, R, Step>,
  { failureMessage, rethrows }: SettledFlowOptions = {},
): (...args: Args) => Promise<R | undefined> {
  const spawn = flow(generator);
  return (...args: Args) =>
    spawn(...args).catch((error: unknown) => {
      if (rethrows?.(error)) throw error;
      showActionFailure(failureMessage);
      return undefined;
    }) as Promise<R | undefined>;
}
