import type { LockedOperation } from './types';

/**
 * The locked form of an operation: while a call under a key is pending, every other call under
 * that key shares its result (and its own argument is ignored). The entry goes when it settles.
 */
export function lock<A, R>(operation: (argument: A) => Promise<R>): LockedOperation<A, R> {
  const pending = new Map<string, Promise<R>>();
  return (argument, key) => {
    const running = pending.get(key);
    if (running) return running;
    const call = Promise.resolve()
      .then(() => operation(argument))
      .finally(() => {
        if (pending.get(key) === call) pending.delete(key);
      });
    pending.set(key, call);
    return call;
  };
}
