/*
 * Checks the conversions between slider values, months and labels, the slider's option lists and
 * the value a new goal starts at. One slider number has two meanings: up to 11 it counts months,
 * and from 12 on it counts years shifted by 11, so 16 stands for 5 years. The expected labels are
 * the Spanish texts.
 */
import {
  GOAL_CATEGORIES,
  getGoalTimeframe,
  getGoalTimeframes,
  getSliderOptionsTimeframe,
  getTimeframeLabel,
  getTimeframeLabelFromMonths,
  getTimeframeNumber,
  isTimeframeAYear,
} from './timeframe';

describe('slider values', () => {
  it.each([
    [1, false, 1, '1 mes'],
    [11, false, 11, '11 meses'],
    [12, true, 1, '1 año'],
    [16, true, 5, '5 años'],
    [47, true, 36, '36 años'],
  ])('%i is a year: %s, shows %i, "%s"', (value, isYear, number, label) => {
    expect(isTimeframeAYear(value)).toBe(isYear);
    expect(getTimeframeNumber(value)).toBe(number);
    expect(getTimeframeLabel(value)).toBe(label);
  });

  // These inputs are real months, not slider values: 12 to 23 all read as one year because the
  // division is rounded down.
  it.each([
    [0, '0 meses'],
    [1, '1 mes'],
    [11, '11 meses'],
    [12, '1 año'],
    [18, '1 año'],
    [23, '1 año'],
    [24, '2 años'],
  ])('%i months read "%s"', (months, label) => {
    expect(getTimeframeLabelFromMonths(months)).toBe(label);
  });
});

describe('slider options', () => {
  it('offers a short-term goal only the months 1 to 11', () => {
    const values = getSliderOptionsTimeframe(true);
    expect(values).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(values.some(isTimeframeAYear)).toBe(false);
  });

  it('offers any other goal the 36 year values 12 to 47', () => {
    const values = getSliderOptionsTimeframe(false);
    expect(values).toHaveLength(36);
    expect([values[0], values[35]]).toEqual([12, 47]);
    expect(values.every(isTimeframeAYear)).toBe(true);
  });

  it.each([
    [{ arrayLength: 3 }, [0, 1, 2]],
    [{ arrayLength: 2, offset: 5 }, [5, 6]],
    [{}, []],
  ])('getGoalTimeframes(%j) is %j', (input, expected) => {
    expect(getGoalTimeframes(input)).toEqual(expected);
  });
});

describe('default timeframe', () => {
  // The results are slider values, so 46 means 35 years. Types without an entry of their own take
  // their term's default: education gets 14, which is 3 years.
  it.each([
    ['short_term', 'vacations', 11],
    ['short_term', 'other', 6],
    ['short_term', 'buy', 6],
    ['short_term', 'emergencies', 6],
    ['house', 'house', 16],
    ['buy', 'buy', 14],
    ['other', 'other', 21],
    ['education', 'education', 14],
    ['retirement', 'retirement', 46],
    // A type id that names an object property must not be read as a table entry.
    ['short_term', 'toString', 6],
  ])('%s / %s starts at %i', (goalType, typeId, expected) => {
    expect(getGoalTimeframe(goalType, typeId)).toBe(expected);
  });
});

it('gives every category a label of its own', () => {
  const labels = Object.values(GOAL_CATEGORIES);
  // A Set drops duplicates, so its size falls short as soon as two categories share a label.
  expect(new Set(labels).size).toBe(labels.length);
  expect(GOAL_CATEGORIES.reserveCategory).toBe('💰 Corto plazo');
});
