/*
 * Tests the harness's clock and the waits built on it. stalledBetween gets hand-made samples, so
 * its results do not depend on the machine, while withinPaced and racePaced run on real timers.
 * Their bounds come in two sizes: 60 seconds where the bound must not be what ends the wait, 30
 * milliseconds where it must.
 */
import { racePaced, stalledBetween, withinPaced } from './pace';

const at = (wall: number, waits: [number, number][]) => ({ wall, waits: new Map(waits) });
/**
 * Nanoseconds in a millisecond: waits are counted in nanoseconds, while wall and the expected
 * result are in milliseconds.
 */
const MS = 1e6;

describe('stalledBetween', () => {
  // Traced: the first case takes max(300, 500) = 500, not 800; the third cuts 900 down to the 200
  // that passed; the fourth gets 10 - 800 = -790, which leaves the maximum at 0.
  it.each([
    {
      name: 'the most delayed process counts, not the sum',
      before: at(0, [
        [1, 0],
        [2, 0],
      ]),
      after: at(1000, [
        [1, 300 * MS],
        [2, 500 * MS],
      ]),
      stalled: 500,
    },
    {
      name: 'a process first seen in the later sample is not counted',
      before: at(0, [[1, 0]]),
      after: at(1000, [
        [1, 100 * MS],
        [9, 900 * MS],
      ]),
      stalled: 100,
    },
    {
      name: 'never more than the time between the samples',
      before: at(0, [[1, 0]]),
      after: at(200, [[1, 900 * MS]]),
      stalled: 200,
    },
    {
      name: 'a counter that went back (a process id used again) counts nothing',
      before: at(0, [[1, 800 * MS]]),
      after: at(1000, [[1, 10 * MS]]),
      stalled: 0,
    },
    {
      name: 'a process gone by the later sample counts nothing',
      before: at(0, [
        [1, 0],
        [2, 0],
      ]),
      after: at(1000, [[1, 50 * MS]]),
      stalled: 50,
    },
  ])('$name', ({ before, after, stalled }) => {
    expect(stalledBetween(before, after)).toBeCloseTo(stalled);
  });
});

/**
 * withinPaced recognises a time-out by the error's name, so a plain Error renamed like this passes
 * for one of Playwright's.
 */
function timeoutError(): Error {
  const error = new Error('waited a turn');
  error.name = 'TimeoutError';
  return error;
}

describe('withinPaced', () => {
  it('asks again after each turn that ran out, until the wait ends', async () => {
    let turns = 0;
    const found = await withinPaced(60_000, 'never', async () => {
      turns += 1;
      if (turns < 3) throw timeoutError();
      return 'found';
    });
    expect({ found, turns }).toEqual({ found: 'found', turns: 3 });
  });

  it('fails with its own message, as a time-out, once the bound has passed', async () => {
    // Sleeps for the turn it is given, here about the whole 30 ms bound. The final message ends in
    // "(0 s)", as 30 ms rounds to no seconds, so only its beginning is matched.
    const failure = withinPaced(30, 'the toast goes', async (timeout) => {
      await new Promise((resolve) => setTimeout(resolve, timeout));
      throw timeoutError();
    });
    await expect(failure).rejects.toMatchObject({
      name: 'TimeoutError',
      message: expect.stringMatching(/^the toast goes/),
    });
  });

  it('hands on at once an error that is not a time-out', async () => {
    let turns = 0;
    const failure = withinPaced(60_000, 'never', async () => {
      turns += 1;
      throw new Error('the page closed');
    });
    await expect(failure).rejects.toThrow('the page closed');
    // A single turn shows that the error was not retried, which the message alone would not prove.
    expect(turns).toBe(1);
  });
});

describe('racePaced', () => {
  it('hands back what the promise gives', async () => {
    await expect(racePaced(60_000, 'never', Promise.resolve(7))).resolves.toBe(7);
  });

  it('fails with its message once the bound has passed on a promise that never ends', async () => {
    // The bound is looked at on entry and then about every 100 ms, so this rejects after roughly
    // 100 ms, not 30.
    await expect(racePaced(30, 'sent nothing', new Promise(() => undefined))).rejects.toThrow(
      'sent nothing',
    );
  });
});
