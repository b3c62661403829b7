/*
 * Exercises settledFlow through a small store whose read stays pending until the test answers it.
 * Each case starts the load, may end the session while it waits, then resolves or rejects and
 * looks at three things: what the caller gets, what the store holds and whether a toast was asked
 * for.
 */
import { types } from 'mobx-state-tree';

import { showActionFailure } from './actionFailure';
import { endSession } from './sessionEpoch';
import { settledFlow } from './settledFlow';

jest.mock('./actionFailure', () => ({ showActionFailure: jest.fn() }));

/**
 * A class of its own lets the rethrows option tell this error from an ordinary failure by
 * instanceof.
 */
class UnknownOutcome extends Error {}

/** A store whose one action waits for an answer the test gives, then writes it down. */
function storeWithPendingRead() {
  // Filled in when load reaches its yield, which happens synchronously inside the call to
  // store.load().
  let answer: { resolve: (name: string) => void; reject: (error: unknown) => void } | undefined;
  const Store = types
    .model({ name: types.maybe(types.string) })
    .actions((self) => ({
      // Declared in an earlier actions block so that self already has it, with its type, when load
      // is defined.
      setName(name: string) {
        self.name = name;
      },
    }))
    .actions((self) => ({
      load: settledFlow(
        function* load() {
          const name: string = yield new Promise<string>((resolve, reject) => {
            answer = { resolve, reject };
          });
          self.setName(name);
          return name;
        },
        { rethrows: (error) => error instanceof UnknownOutcome },
      ),
    }));
  const store = Store.create({});
  return {
    store,
    // A function rather than a value, because answer is still undefined when the store is handed
    // back.
    answer: () => {
      if (!answer) throw new Error('the read was not asked');
      return answer;
    },
  };
}

describe('an action of the state tree and the session it began in', () => {
  beforeEach(() => jest.mocked(showActionFailure).mockClear());

  it('tells its own session of a failure', async () => {
    const { store, answer } = storeWithPendingRead();
    const loading = store.load();
    answer().reject(new Error('Store reset while query was in flight'));
    // The rejection is turned into undefined, so the toast is the sign that the load failed.
    await expect(loading).resolves.toBeUndefined();
    expect(showActionFailure).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a failure',
      (pending: ReturnType<typeof storeWithPendingRead>['answer']) =>
        pending().reject(new Error('cancelled')),
    ],
    [
      'an answer',
      (pending: ReturnType<typeof storeWithPendingRead>['answer']) => pending().resolve('Ana'),
    ],
  ])('neither writes nor tells of %s that comes back after a sign-out', async (_case, comeBack) => {
    const { store, answer } = storeWithPendingRead();
    const loading = store.load();
    // Raises the counter while the read is pending, so the number load took at its start no longer
    // matches.
    endSession();
    comeBack(answer);
    await expect(loading).resolves.toBeUndefined();
    expect(store.name).toBeUndefined();
    expect(showActionFailure).not.toHaveBeenCalled();
  });

  it('still hands its caller a failure it must read itself', async () => {
    const { store, answer } = storeWithPendingRead();
    const loading = store.load();
    endSession();
    answer().reject(new UnknownOutcome('no answer to the order'));
    // The rethrows test comes before the session test, so a sign-out does not swallow this error.
    await expect(loading).rejects.toBeInstanceOf(UnknownOutcome);
  });

  it('works for the session begun after the sign-out as for any other', async () => {
    // Sessions are compared for equality with the one at the start, so the counter's value, which
    // carries over between tests, does not matter.
    endSession();
    const { store, answer } = storeWithPendingRead();
    const loading = store.load();
    answer().resolve('Ana');
    await expect(loading).resolves.toBe('Ana');
    expect(store.name).toBe('Ana');
  });
});
