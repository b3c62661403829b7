/*
 * Tables of inputs and expected results pin down the pure PPR rules, leaning on unknown or missing
 * values and on the months where a whole year tips over. The functions share no state, so each row
 * stands alone; the order check compares levels on the same scale the first table fixes.
 */
import {
  needsRiskierThanProfileOrder,
  pprProjectionStartAge,
  pprRiskLevel,
  pprTaxBenefitProgress,
  pprTimeframe,
} from './ppr';

describe('pprRiskLevel', () => {
  // The lookup is by exact text, so upper-case AGGRESSIVE misses the scale and gets the moderate 3
  // instead of 4.
  it.each([
    ['very_conservative', 1],
    ['conservative', 2],
    ['moderate', 3],
    ['aggressive', 4],
    ['very_aggressive', 5],
    ['AGGRESSIVE', 3],
    ['toString', 3],
    ['', 3],
    [null, 3],
  ])('%p is level %i', (risk, level) => {
    expect(pprRiskLevel(risk)).toBe(level);
  });
});

describe('needsRiskierThanProfileOrder', () => {
  // Only a strictly higher level asks for the order: aggressive over moderate is 4 > 3, while
  // equal levels need nothing. A null signature behaves like false.
  it.each([
    ['aggressive', 'moderate', false, true],
    ['aggressive', 'moderate', null, true],
    ['aggressive', 'moderate', true, false],
    ['moderate', 'moderate', false, false],
    ['conservative', 'aggressive', false, false],
    // An unanswered questionnaire counts as a moderate profile.
    ['aggressive', null, false, true],
    ['moderate', null, false, false],
  ])('%s over a %p profile, signed %p: %p', (chosenRisk, profileRisk, signatureExists, needed) => {
    expect(needsRiskierThanProfileOrder({ chosenRisk, profileRisk, signatureExists })).toBe(needed);
  });
});

describe('pprTaxBenefitProgress', () => {
  // Past the target the figures are capped: 55,000 of 40,000 gives ratio 1 and 0 remaining, not
  // 1.375 and a negative rest.
  it.each([
    [40_000, 10_000, { ratio: 0.25, remaining: 30_000, maxReached: false }],
    [40_000, 40_000, { ratio: 1, remaining: 0, maxReached: true }],
    [40_000, 55_000, { ratio: 1, remaining: 0, maxReached: true }],
    [40_000, null, { ratio: 0, remaining: 40_000, maxReached: false }],
    [null, 0, { ratio: 1, remaining: 0, maxReached: true }],
    [undefined, 5_000, { ratio: 1, remaining: 0, maxReached: true }],
  ])('target %p with %p invested', (target, invested, progress) => {
    expect(pprTaxBenefitProgress(target, invested)).toEqual(progress);
  });
});

describe('pprProjectionStartAge', () => {
  // Months are floored to whole years first: 371 / 12 gives 30, so the age is 65 - 30 = 35, the
  // same as for 360.
  it.each([
    [360, 35],
    [365, 35],
    [371, 35],
    [0, 65],
    [11, 65],
    [null, null],
  ])('%p months until retirement start at %p', (months, age) => {
    expect(pprProjectionStartAge(months)).toBe(age);
  });
});

describe('pprTimeframe', () => {
  it.each([
    [0, { unit: 'months', count: 0 }],
    [11, { unit: 'months', count: 11 }],
    [12, { unit: 'years', count: 1 }],
    [23, { unit: 'years', count: 1 }],
    [24, { unit: 'years', count: 2 }],
  ])('%i months', (months, shown) => {
    expect(pprTimeframe(months)).toEqual(shown);
  });
});
