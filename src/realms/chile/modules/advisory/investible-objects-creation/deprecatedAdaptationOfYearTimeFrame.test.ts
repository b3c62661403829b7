/*
 * Checks that whole years land just past the month positions, at both slider ends and the default,
 * 10.
 */
import { deprecatedAdaptationOfYearTimeFrame } from './deprecatedAdaptationOfYearTimeFrame';

describe('deprecatedAdaptationOfYearTimeFrame', () => {
  it.each([
    [1, 12],
    [10, 21],
    [35, 46],
  ])('%i years are position %i, past the eleven month positions', (years, position) => {
    expect(deprecatedAdaptationOfYearTimeFrame(years)).toBe(position);
  });
});
