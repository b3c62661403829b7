/*
 * Pins down which goal categories and goal types a user is offered, what they are called and how
 * the category predicates answer. Most expectations are literal Spanish texts, so they depend on
 * the translation tables as well as on the code. The realm passed as an argument chooses the
 * categories, while the active locale chooses the words, and tests about Mexico's wording have to
 * switch the locale themselves.
 */
import { setLocale } from '#app/i18n';

import {
  addVeryConservativeProfitToCategories,
  getGoalCategoryOptions,
  getGoalType,
  getGoalTypeOptions,
  getInvestmentGoalCategoryOptions,
  isGoalApvCategory,
  isInvestmentCategory,
  isKidsCategory,
  isPersonalRetirementPlanCategory,
  isReserveCategory,
  isRetirementCategory,
  suggestedGoalName,
} from './goalOptions';

// The locale is shared by the whole module, so a test that switches to Mexico would otherwise
// change the texts the next one reads.
afterEach(() => setLocale('chile'));

describe('getGoalType', () => {
  // The rows sit on both sides of the one-year border: 11 months stays short term, 12 turns
  // short_term into investment. Under a year even apv becomes short_term.
  it.each([
    ['short_term', 11, 'short_term'],
    ['short_term', 12, 'investment'],
    ['house', 5, 'short_term'],
    ['house', 16, 'house'],
    ['apv', 20, 'apv'],
    ['apv', 3, 'short_term'],
  ])('%s at %i is %s', (goalType, timeframe, expected) => {
    expect(getGoalType(goalType, timeframe)).toBe(expected);
  });
});

describe('suggestedGoalName', () => {
  // The same type can have a different label per category, as buy does. The retirement types need
  // no category, while house without one, or in the reserve category, has no suggestion.
  it.each([
    ['house', 'investmentCategory', '🏡 Casa'],
    ['buy', 'reserveCategory', '🎮 Compra'],
    ['buy', 'investmentCategory', '🚗 Compra'],
    ['covenanted_deposit', undefined, '👵 👴 Mi Depósito Convenido'],
    ['apv', 'retirementCategory', '👵 👴 Jubilación'],
    ['house', 'reserveCategory', undefined],
    ['house', undefined, undefined],
    [undefined, 'investmentCategory', undefined],
  ])('%s in %s is %s', (goalType, category, expected) => {
    expect(suggestedGoalName(goalType, category)).toBe(expected);
  });

  it('reads the Mexico table for a Mexican user', () => {
    setLocale('mexico');
    expect(suggestedGoalName('house', 'investmentCategory')).toBe('🏡 Enganche Casa');
  });
});

// Object.keys keeps insertion order, so the comparison also fixes the order in which the choices
// appear.
it.each([
  ['reserveCategory', ['emergencies', 'vacations', 'buy', 'other']],
  ['investmentCategory', ['house', 'buy', 'education', 'other']],
  ['retirementCategory', []],
  [undefined, []],
])('the goal types of %s are %j, in order', (goalCategory, ids) => {
  expect(Object.keys(getGoalTypeOptions({ goalCategory }))).toEqual(ids);
});

describe('category options', () => {
  // Reduces the options to key, name and a plain boolean, so a missing disabled flag compares as
  // false.
  const summary = (options: ReturnType<typeof getGoalCategoryOptions>) =>
    Object.entries(options).map(([key, option]) => [key, option?.name, !!option?.disabled]);

  // The kids category stays in the list when the user cannot invest; it is disabled and its
  // description says what to finish first.
  it('offers a Chilean user without retirement goals who cannot invest a disabled kids goal', () => {
    const options = getGoalCategoryOptions({ showApv: false, canInvest: false }, 'chile');
    expect(summary(options)).toEqual([
      ['reserveCategory', '💰 Inversión a corto plazo', false],
      ['investmentCategory', '📈 Inversión a largo plazo', false],
      ['kidsCategory', '🐣 Inversión para mi hija/o', true],
    ]);
    expect(options.kidsCategory?.description).toEqual([
      'Termina tu cuenta primero para poder crear este objetivo',
    ]);
  });

  it('adds retirement when allowed and keeps kids enabled by default', () => {
    const options = getGoalCategoryOptions({ showApv: true }, 'chile');
    expect(summary(options)).toEqual([
      ['reserveCategory', '💰 Inversión a corto plazo', false],
      ['investmentCategory', '📈 Inversión a largo plazo', false],
      ['retirementCategory', '👵🏼 Tener una jubilación', false],
      ['kidsCategory', '🐣 Inversión para mi hija/o', false],
    ]);
    expect(options.kidsCategory?.description).toEqual([
      'A su nombre y podrá usarla cuando cumpla 18.',
    ]);
  });

  // showApv is true here and still adds nothing, because Mexico's list ignores it.
  it('offers Mexico and the investment step only short and long term', () => {
    setLocale('mexico');
    expect(summary(getGoalCategoryOptions({ showApv: true }, 'mexico'))).toEqual([
      ['reserveCategory', '⏱ Corto plazo', false],
      ['investmentCategory', '⏳ Largo plazo', false],
    ]);
    setLocale('chile');
    expect(Object.keys(getInvestmentGoalCategoryOptions())).toEqual([
      'reserveCategory',
      'investmentCategory',
    ]);
  });

  it.each([
    [true, '0,5%'],
    [false, undefined],
  ])('with the profit flag %s the short-term option carries profit %s', (enabled, profit) => {
    const options = getInvestmentGoalCategoryOptions();
    const result = addVeryConservativeProfitToCategories(options, '0,5%', enabled);
    expect(result.reserveCategory?.profit).toBe(profit);
    expect(result.investmentCategory?.profit).toBeUndefined();
    // The input must stay untouched: the profit belongs on a copy, or it would leak into later
    // uses of the same options.
    expect(options.reserveCategory?.profit).toBeUndefined();
  });
});

describe('category tests', () => {
  // The predicates compare labels, not keys, so the pairwise check below passes only while all
  // five categories have different labels.
  const tests = {
    reserveCategory: isReserveCategory,
    investmentCategory: isInvestmentCategory,
    retirementCategory: isRetirementCategory,
    kidsCategory: isKidsCategory,
    personalRetirementPlanCategory: isPersonalRetirementPlanCategory,
  };
  it.each(Object.keys(tests))('%s matches only itself', (key) => {
    for (const [category, test] of Object.entries(tests)) {
      expect(test(key)).toBe(category === key);
    }
  });
  // toString exists on every plain object through its prototype, so this row fails if the lookup
  // stops asking for own keys.
  it.each([undefined, '', 'otherCategory', 'toString'])('%s is no category', (key) => {
    expect(Object.values(tests).some((test) => test(key))).toBe(false);
  });
});

// A category key such as retirementCategory is not a goal type, so it answers false here.
it.each([
  ['apv', true],
  ['covenanted_deposit', true],
  ['retirementCategory', false],
  ['short_term', false],
])('isGoalApvCategory(%s) is %s', (goalType, expected) => {
  expect(isGoalApvCategory(goalType)).toBe(expected);
});
