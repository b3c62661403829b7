/*
 * Checks the order in which walk files start, from durations keyed by bare file name.
 */
import { longestFirst } from './walkOrder';

describe('longestFirst', () => {
  it('starts the longest walk first and a walk never measured before them all', () => {
    const files = ['/e2e/a.e2e.ts', '/e2e/b.e2e.ts', '/e2e/new.e2e.ts', '/e2e/c.e2e.ts'];
    // The tie at 20 falls to path order, so a precedes c.
    expect(longestFirst(files, { 'a.e2e.ts': 20, 'b.e2e.ts': 200, 'c.e2e.ts': 20 })).toEqual([
      '/e2e/new.e2e.ts',
      '/e2e/b.e2e.ts',
      '/e2e/a.e2e.ts',
      '/e2e/c.e2e.ts',
    ]);
  });
});
