import { flow } from 'mobx-state-tree';

import { showActionFailure } from './actionFailure';
import { currentSession } from './sessionEpoch';

// Each step declares the type of what it awaits, so the value a yield gives is left open here.

type Step = any;

export type SettledFlowOptions = {
  /** The toast of a failure, when the action has one of its own; the tree's usual one otherwise. */
  failureMessage?: string;
  /** Errors the caller itself must read (a money order's unknown outcome): they reject as they came. */
  rethrows?: (error: unknown) => boolean;
  /**
   * A read no one asked for by a press, whose screen tells its failure in its own state (or does
   * without its value): a toast over that would tell one failure twice.
   */
  quiet?: boolean;
};

/**
 * The steps of an action begun in one session, cut short once a sign-out has ended it: an answer
 * or a failure that comes back afterwards is of no use to anyone, and the state it would write
 * already belongs to the next session. A failure the caller itself must read still reaches it.
 */
function* withinSession<Args extends unknown[], R>(
  generator: (...args: Args) => Generator<Promise<unknown>, R, Step>,
  args: Args,
  rethrows: ((error: unknown) => boolean) | undefined,
): Generator<Promise<unknown>, R | undefined, Step> {
  const session = currentSession();
  const steps = generator(...args);
  let next = steps.next();
  while (!next.done) {
    let answer: Step;
    try {
      answer = yield next.value;
    } catch (error) {
      if (session !== currentSession() && !rethrows?.(error)) {
        steps.return(undefined as R);
        return undefined;
      }
      next = steps.throw(error);
      continue;
    }
    if (session !== currentSession()) {
      steps.return(undefined as R);
      return undefined;
    }
    next = steps.next(answer);
  }
  return next.value;
}

/**
 * An asynchronous action that always settles. The tree's reporting middleware has already reported
 * whatever a step threw, so the caller gets no value instead of a rejection it may not expect, and
 * the person gets the failure's toast instead of silence. An action of a session that has ended
 * since it began stops there, silently, and gives no value.
 */
export function settledFlow<Args extends unknown[], R>(
  generator: (...args: Args) => Generator<Promise<unknown>, R, Step>,
  { failureMessage, rethrows, quiet = false }: SettledFlowOptions = {},
): (...args: Args) => Promise<R | undefined> {
  const spawn = flow(function* settled(...args: Args) {
    return yield* withinSession(generator, args, rethrows);
  });
  return (...args: Args) => {
    const session = currentSession();
    return spawn(...args).catch((error: unknown) => {
      if (rethrows?.(error)) throw error;
      // The session that asked is over: its person has left, and the next one did not ask.
      if (!quiet && session === currentSession()) showActionFailure(failureMessage);
      return undefined;
    }) as Promise<R | undefined>;
  };
}
