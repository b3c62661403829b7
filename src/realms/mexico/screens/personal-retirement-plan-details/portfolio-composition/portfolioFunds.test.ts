/*
 * Checks how a fund ticker picks its colour and picture, which weights earn a row, and how a
 * yearly fraction is written as a percentage. The functions are called directly with plain values,
 * so no screen is rendered and no server answers.
 */
import { designTokens } from '#app/theme/designTokens';
import { ModerateIcon, RiskyIcon } from '#/realms/mexico/mx/modules/common/assets';
import { yearlyReturnPercentage } from '#/realms/mexico/screens/personal-retirement-plan-details/projection-disclaimer/PprProjectionDisclaimerScreen';

import { getFundColor, getFundIcon, shownEntries } from './portfolioFunds';

describe('fund series', () => {
  // "Otra Serie B" is neither known series, so it lands on the same pair as the moderate one.
  it.each([
    ['Moderate Wendlow E10 F', designTokens.color.fill.accent, ModerateIcon],
    ['Risky Kestril E10 F', designTokens.visualization.line.theme_2.default, RiskyIcon],
    ['Otra Serie B', designTokens.color.fill.accent, ModerateIcon],
  ])('%p takes its colour and picture', (ticker, color, icon) => {
    expect(getFundColor(ticker)).toBe(color);
    expect(getFundIcon(ticker)).toBe(icon);
  });

  it('rows leave out only an exact "0%"', () => {
    const entries = [
      { id: '1', humanWeight: '0%' },
      { id: '2', humanWeight: '0.5%' },
      { id: '3', humanWeight: '100%' },
    ];
    // The weight is compared as text, so "0.5%" keeps its row.
    expect(shownEntries(entries).map(({ id }) => id)).toEqual(['2', '3']);
  });
});

describe('the projection return', () => {
  it.each([
    [0.05, '5.00'],
    [0.0512, '5.12'],
    [0, '0.00'],
  ])('%p reads %p', (fraction, text) => {
    expect(yearlyReturnPercentage(fraction)).toBe(text);
  });
});
