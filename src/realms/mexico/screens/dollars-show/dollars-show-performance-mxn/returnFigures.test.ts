/*
 * Pins down how returns and elapsed days are written out, using the real Mexican texts so that
 * wording and punctuation are checked along with the numbers.
 */
import { mxTranslationInstance } from '#/core/i18n/mexico';
import { addMxLaterResources } from '#/realms/mexico/i18n';

import { signedPercentage, timeSinceFirstInvestment, unsignedPercentage } from './returnFigures';

describe('returns written as percentages', () => {
  // Negative zero passes `>= 0` and loses its sign in `Math.abs`, so it reads like plain zero. The
  // last row shows that thousands are not grouped.
  it.each([
    [0, '+0.00%', '0.00%'],
    [-0, '+0.00%', '0.00%'],
    [0.0123, '+1.23%', '1.23%'],
    [-0.0123, '-1.23%', '-1.23%'],
    // Halves go away from zero on the figure as written, not on its binary neighbour.
    [0.00115, '+0.12%', '0.12%'],
    [-0.00125, '-0.13%', '-0.13%'],
    [0.05, '+5.00%', '5.00%'],
    [12.3456, '+1234.56%', '1234.56%'],
  ])('%p reads %p signed and %p unsigned', (fraction, signed, unsigned) => {
    expect(signedPercentage(fraction)).toBe(signed);
    expect(unsignedPercentage(fraction)).toBe(unsigned);
  });
});

describe('the time since the first investment', () => {
  // Without these resources i18next would hand back the keys instead of the sentences.
  beforeAll(() => addMxLaterResources(mxTranslationInstance));

  const peso = () =>
    mxTranslationInstance.getFixedT(null, 'screens/dollars-show/dollars-show-performance-mxn');
  const dollar = () =>
    mxTranslationInstance.getFixedT(null, 'screens/dollars-show/dollars-show-performance-usd');

  // A month is 30 days and parts are dropped: 59 days are still one month, and 400 / 30 = 13.3
  // gives 13. Zero is a real count, unlike null, and gets a sentence.
  it.each([
    [null, '', ''],
    [undefined, '', ''],
    [0, 'los últimos 0 días.', 'los últimos 0 días.'],
    [1, 'el último día', 'el último día.'],
    [29, 'los últimos 29 días.', 'los últimos 29 días.'],
    [30, 'el último mes.', 'el último mes.'],
    [59, 'el último mes.', 'el último mes.'],
    [60, 'los últimos 2 meses.', 'los últimos 2 meses.'],
    [400, 'los últimos 13 meses.', 'los últimos 13 meses.'],
  ])(
    '%p days read %p on the peso screen and %p on the dollar one',
    (days, pesoText, dollarText) => {
      expect(timeSinceFirstInvestment(peso(), days)).toBe(pesoText);
      expect(timeSinceFirstInvestment(dollar(), days)).toBe(dollarText);
    },
  );
});
