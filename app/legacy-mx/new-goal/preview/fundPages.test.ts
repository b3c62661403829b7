/*
 * Checks how a fund's text leads to its page and its icon, and how holdings are shortened to one
 * line. The page lookup ignores case and searches inside the ticker, while the icon lookup needs
 * the exact fund name.
 */
import { envConfig } from '#/core/config';

import { convertUnderlyingHoldingsToSubtitle, getFundRiskKey, getShowroomUrl } from './fundPages';

describe('fund pages', () => {
  it.each([
    ['Franklin Templeton Deuda Corto Plazo BF1', '/re-vava'],
    ['  FRANKLIN TEMPLETON DEUDA CORTO PLAZO F10 ', '/re-vava'],
    ['RE-VAVA', '/re-vava'],
    ['Moderate Wendlow F10', '/moderate-wendlow'],
    ['Risky Kestril F10', '/risky-kestril'],
    ['Otro Fondo F10', undefined],
    [undefined, undefined],
  ])('%j opens %j on the Mexican website', (ticker, path) => {
    // For a row without a path, && yields undefined, the expected answer.
    expect(getShowroomUrl(ticker)).toBe(path && `${envConfig.BASE_URL_MX}${path}`);
  });

  // Every plain object inherits "toString", so that row fails if the lookup accepts inherited
  // keys.
  it.each([
    ['Franklin Templeton Deuda Corto Plazo', 'reserve'],
    ['Moderate Wendlow', 'moderate'],
    ['Risky Kestril', 'risky'],
    ['Otro Fondo', 'reserve'],
    ['toString', 'reserve'],
    [undefined, 'reserve'],
  ])('fund %j shows the %s icon', (fundName, key) => {
    expect(getFundRiskKey(fundName)).toBe(key);
  });
});

describe('holdings text', () => {
  // Two holdings joined by ", ": 44 + 2 + 44 characters make 90.
  const ninety = ['A'.repeat(44), 'B'.repeat(44)];
  // One over the limit: 44 + 2 + 41 = 87 characters stay, and the dots bring the text to 90.
  const ninetyOne = ['A'.repeat(44), 'B'.repeat(45)];

  it.each([
    ['no list', null, undefined],
    ['one holding', ['Apple Inc.'], 'Apple Inc.'],
    ['holdings joined', ['Apple Inc.', 'Microsoft Corp.'], 'Apple Inc., Microsoft Corp.'],
    ['90 characters, whole', ninety, `${'A'.repeat(44)}, ${'B'.repeat(44)}`],
    ['91 characters, cut to 87 and "..."', ninetyOne, `${'A'.repeat(44)}, ${'B'.repeat(41)}...`],
  ])('%s', (_case, holdings, expected) => {
    expect(convertUnderlyingHoldingsToSubtitle(holdings)).toBe(expected);
  });
});
