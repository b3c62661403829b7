/*
 * Pins the goal types offered for two goal categories, with their labels, order, type and
 * timeframe, and checks that a missing or unlisted category offers none.
 */
import { setLocale } from '#app/i18n';

import { goalCategoryLabel, goalTypeOptions } from './goalTypeOptions';

// The expected labels are literal Spanish texts, so the locale is set before the cases run.
beforeAll(() => setLocale('mexico'));

describe('goalTypeOptions', () => {
  it.each([
    [
      'reserveCategory',
      '⏱ Corto plazo',
      [
        ['emergencies', '🚒 Emergencias', 'short_term', 6],
        ['vacations', '🌴 Vacaciones', 'short_term', 11],
        ['buy', '🛒 Compra', 'short_term', 6],
        ['other', '📦 Algo a unos meses', 'short_term', 6],
      ],
    ],
    [
      'investmentCategory',
      '⏳ Largo plazo',
      [
        ['house', '🏡 Enganche Casa', 'house', 16],
        ['buy', '🚗 Compra', 'buy', 14],
        ['education', '🎓 Maestría', 'education', 14],
        ['other', '🌝 Algo a unos años', 'other', 21],
      ],
    ],
  ])('%s offers its four types in order, labelled %s', (category, label, rows) => {
    expect(goalCategoryLabel(category)).toBe(label);
    // toEqual compares arrays by position, so a reordered list fails.
    expect(goalTypeOptions(category)).toEqual(
      rows.map(([id, optionLabel, goalType, goalTimeframe]) => ({
        id,
        label: optionLabel,
        goalType,
        goalTimeframe,
      })),
    );
  });

  // 'reserve' is only the start of 'reserveCategory': a partial name must not match.
  it.each([[undefined], [''], ['retirementCategory'], ['reserve']])(
    'offers no type for the category %p',
    (category) => {
      expect(goalTypeOptions(category)).toEqual([]);
    },
  );
});
