/*
 * Checks how progressShares splits the bar, by step or by percentage, and how enhance merges style
 * overrides onto a base.
 */
import { enhance } from '#app/utils/styles';

import { progressShares } from './AppbarProgress';

describe('progressShares', () => {
  // Step 0 counts as no step, so progress 40 decides that row. Step 6 of 5 would leave −1 empty,
  // which is cut to 0.
  it.each([
    [
      { step: 2, totalSteps: 5 },
      { filled: 2, empty: 3 },
    ],
    [
      { step: 5, totalSteps: 5 },
      { filled: 5, empty: 0 },
    ],
    [{ progress: 30 }, { filled: 30, empty: 70 }],
    [
      { step: 0, totalSteps: 5, progress: 40 },
      { filled: 40, empty: 60 },
    ],
    [
      { step: 6, totalSteps: 5 },
      { filled: 6, empty: 0 },
    ],
  ])('%p', (props, shares) => {
    expect(progressShares(props)).toEqual(shares);
  });
});

describe('enhance', () => {
  // Overrides may be missing, nested or null; the last colour given wins.
  it.each([
    [{ color: 'red', margin: 1 }, { color: 'blue' }, { color: 'blue', margin: 1 }],
    [{ color: 'red' }, undefined, { color: 'red' }],
    [{ color: 'red' }, [{ margin: 2 }, [{ color: 'green' }, null]], { color: 'green', margin: 2 }],
  ])('%p with %p', (base, override, merged) => {
    expect(enhance(base, override)).toEqual(merged);
  });

  it('changes neither argument', () => {
    const base = { color: 'red' };
    enhance(base, { color: 'blue' });
    expect(base).toEqual({ color: 'red' });
  });
});
