/*
 * Pins the pure helpers of plan creation through tables of input and expected output. They cover
 * the years and months left until 65, the deposit text in both directions (format writes it, clean
 * reads the number back), and the risk level a simulation opens with. Nothing is mocked or shared
 * between cases, so a failing row points straight at one helper.
 */
import {
  clean,
  format,
  getInitialGoalRiskId,
  getYearsUntilRetirement,
  isCreatableTimeframe,
  timeframeInMonths,
} from './pprCreation';

describe('the horizon until 65', () => {
  it.each([
    [30, 35],
    [64, 1],
    [65, null],
    [66, null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('an applicant aged %p has %p years', (age, years) => {
    expect(getYearsUntilRetirement(age)).toBe(years);
  });

  // Zero and negative years still convert to months; it is isCreatableTimeframe that turns them
  // down, so -1 gives -12 and then false.
  it.each([
    [1, 12, true],
    [0, 0, false],
    [-1, -12, false],
  ])('%i years are %i months; creatable: %p', (years, months, creatable) => {
    expect(timeframeInMonths(years)).toBe(months);
    expect(isCreatableTimeframe(timeframeInMonths(years))).toBe(creatable);
  });
});

describe('the deposit texts', () => {
  it.each([
    ['$1,2345', '$12,345'],
    ['$', '$0'],
    ['$01', '$1'],
    ['$1,234.5', '$1,234'],
    ['.', '$0'],
    ['abc', '$0'],
    // Typing a thirteenth digit overflows the 16 characters and is cut off.
    ['$999,999,999,9999', '$999,999,999,999'],
    // A paste is cut to 16 characters before its digits are read.
    ['12345678901234567890', '$1,234,567,890,123,456'],
  ])('format(%p) is %p', (typed, shown) => {
    expect(format(typed)).toBe(shown);
  });

  it('leaves the field as it was on an empty change', () => {
    expect(format('')).toBeNull();
  });

  it.each([
    ['$12,345', 12345],
    ['$0', 0],
    ['$', 0],
    ['', 0],
  ])('clean(%p) is %p', (text, amount) => {
    expect(clean(text)).toBe(amount);
  });
});

// An unknown key such as reckless resolves to an empty profile name, matches no risk level and
// falls back to level 1, as null does.
describe('the level a simulation starts at', () => {
  it.each([
    ['very_conservative', '1'],
    ['conservative', '2'],
    ['moderate', '3'],
    ['aggressive', '4'],
    ['very_aggressive', '5'],
    ['reckless', '1'],
    [null, '1'],
  ])('profile %p starts at %p', (profile, id) => {
    expect(getInitialGoalRiskId(profile)).toBe(id);
  });
});
