/*
 * Checks the pure rules behind the risk-change screens with tables of inputs and results: weight
 * formatting, the mapping between levels and slider steps, and the answer on whether a change is
 * possible. No screen is rendered.
 */
import { riskChangeAnswer } from './ppr-risk-change-introduction/PprRiskChangeIntroductionScreen';
import { formatWeight, getNumberValueByRisk, getRiskByNumberValue } from './riskChange';

describe('formatWeight', () => {
  // Rounding happens at hundredths of a percent: 0.00005 is 0.005%, which rounds up to 0.01%,
  // while 1/3 becomes 33.33%. Trailing zeros are not printed.
  it.each([
    [0.35, '35%'],
    [0.5, '50%'],
    [0.125, '12.5%'],
    [1 / 3, '33.33%'],
    [2 / 3, '66.67%'],
    [0.00005, '0.01%'],
    [0, '0%'],
    [1, '100%'],
  ])('%p reads %p', (weight, text) => {
    expect(formatWeight(weight)).toBe(text);
  });
});

describe('risk levels as numbers', () => {
  // "toString" stands for names every plain object inherits; it must count as an unknown level, so
  // step 3.
  it.each([
    ['very_conservative', 1],
    ['conservative', 2],
    ['moderate', 3],
    ['aggressive', 4],
    ['very_aggressive', 5],
    [null, 3],
    [undefined, 3],
    ['', 3],
    ['toString', 3],
  ])('%p is step %p', (risk, value) => {
    expect(getNumberValueByRisk(risk)).toBe(value);
  });

  // Steps 0 and 6 fall outside the list, while 2.5 and NaN are not integers; all four read as
  // moderate.
  it.each([
    [1, 'very_conservative'],
    [3, 'moderate'],
    [5, 'very_aggressive'],
    [0, 'moderate'],
    [6, 'moderate'],
    [2.5, 'moderate'],
    [Number.NaN, 'moderate'],
  ])('step %p maps back to %p', (value, risk) => {
    expect(getRiskByNumberValue(value)).toBe(risk);
  });
});

describe('whether the plan can take another risk now', () => {
  // The first two rows differ only in the pending flag, which shows that it outranks a matching
  // profile.
  it.each([
    ['pending movements win over anything', true, 'moderate', 'moderate', 'pending'],
    ['a risk equal to the profile warns', false, 'moderate', 'moderate', 'matches_profile'],
    ['another risk is plainly allowed', false, 'moderate', 'aggressive', 'positive'],
    ['a missing profile never matches', false, 'moderate', null, 'positive'],
  ] as const)('%s', (_case, pending, plan, profile, answer) => {
    expect(riskChangeAnswer(pending, plan, profile)).toBe(answer);
  });
});
