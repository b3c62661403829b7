/*
 * Checks the texts produced by useFormatters when the hook runs inside the Chilean i18n provider:
 * amounts, percentages, timeframes, risk levels and dates. The expected strings depend on both the
 * translation resources and the locale data of Intl, so a change in either can alter them.
 */
import { renderHook } from '@testing-library/react-native';

import { I18nProvider } from '#/core/i18n/chile';

import { useFormatters, UNKNOWN_RISK_LEVEL_TEXT, type Formatters } from './useFormatters';

/**
 * Renders the hook afresh on each call, so no formatter is carried from one case to the next. The
 * provider supplies the language from which the locale is derived.
 */
function formatters() {
  return renderHook(() => useFormatters(), { wrapper: I18nProvider }).result.current;
}

// es-CL separates thousands with a dot and decimals with a comma.
describe('number texts', () => {
  // The sign is written apart from the absolute value: -1500 becomes "- " plus "$1.500". Zero is
  // not below 0 and gets no sign. CLF and UF share one branch that appends " UF" instead of using
  // a currency style.
  it.each<[Parameters<Formatters['formatAmount']>, string]>([
    [[-1500], '- $1.500'],
    [[0], '$0'],
    [[1234567], '$1.234.567'],
    [[2.5, 'CLF', 0, 2], '2,5 UF'],
    [[2.5, 'UF', 0, 2], '2,5 UF'],
    [[-2.5, 'CLF', 2, 2], '- 2,50 UF'],
  ])('formatAmount(%j) gives %p', (args, text) => {
    expect(formatters().formatAmount(...args)).toBe(text);
  });

  it('writes other currencies in their own currency style', () => {
    // The optional whitespace accepts locale data that does or does not put a space between symbol
    // and number.
    expect(formatters().formatAmount(-10.5, 'USD', 2, 2)).toMatch(/^- US\$\s?10,50$/);
  });

  it.each([
    ['formatDecimalAsPercentage', 0.0035, '0,35%'],
    ['formatDecimalAsPercentage', 0.12, '12%'],
    ['formatPercentage', 15, '15%'],
    ['formatPercentage', 4.567, '4,57%'],
    ['formatNumber', 1234.5, '1.235'],
  ] as const)('%s(%p) gives %p', (name, value, text) => {
    expect(formatters()[name](value)).toBe(text);
  });
});

describe('formatTimeframe', () => {
  // Twelve months is the first value told in years. The division is not rounded: 18 / 12 gives 1.5
  // and 420 / 12 gives 35.
  it.each([
    [1, '1 mes'],
    [11, '11 meses'],
    [12, '1 año'],
    // i18next writes the unrounded count as it is.
    [18, '1.5 años'],
    [420, '35 años'],
  ])('%p months read %p', (months, text) => {
    expect(formatters().formatTimeframe(months)).toBe(text);
  });
});

describe('formatRiskLevel', () => {
  it.each([
    [3, 'masculine', undefined, 'moderado'],
    [6, 'feminine', 'title_case', 'Demasiado Arriesgada'],
    [1, 'masculine', 'sentence_case', 'Muy conservador'],
    [0, 'feminine', 'lower_case', 'demasiado conservadora'],
  ] as const)('(%p, %p, %p) gives %p', (level, gender, letterCase, text) => {
    expect(formatters().formatRiskLevel(level, gender, letterCase)).toBe(text);
  });

  // Levels come from the server: an unknown one shows a neutral text instead of breaking the screen.
  it.each([
    [7, 'masculine'],
    [-1, 'masculine'],
    [2.5, 'feminine'],
    [3, 'neuter'],
  ])('(%p, %p) gives the neutral text', (level, gender) => {
    // The cast lets "neuter" past the type checker, as the gender is also checked at run time.
    expect(formatters().formatRiskLevel(level, gender as 'masculine')).toBe(
      UNKNOWN_RISK_LEVEL_TEXT,
    );
  });
});

describe('formatDate', () => {
  const options = { day: '2-digit', month: '2-digit', year: 'numeric' } as const;

  // Jest runs in UTC; naming the zone stands for a device set to it.
  it.each(['America/Santiago', 'UTC', 'Asia/Tokyo'])(
    'shows a date-only text as that calendar day in %s',
    (timeZone) => {
      // The zone in the options is overridden with UTC for a date-only text, which is why all
      // three zones agree.
      expect(formatters().formatDate('2024-06-10', { ...options, timeZone })).toBe('10-06-2024');
    },
  );

  it('shows an instant as the day it falls on in the zone', () => {
    // In June Santiago is four hours behind UTC, so 02:00 on the 10th is 22:00 on the 9th there.
    expect(
      formatters().formatDate('2024-06-10T02:00:00Z', { ...options, timeZone: 'America/Santiago' }),
    ).toBe('09-06-2024');
  });
});
