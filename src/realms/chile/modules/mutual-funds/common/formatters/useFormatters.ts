import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { calendarDayToUtcDate, parseCalendarDay } from '#/core/utils/calendarDay';

import { MONTHS_IN_A_YEAR } from '../constants';

export type Gender = 'feminine' | 'masculine';
export type LetterCase = 'lower_case' | 'sentence_case' | 'title_case';

const RISK_LEVEL_KEYS = [
  'too_conservative',
  'very_conservative',
  'conservative',
  'moderate',
  'aggressive',
  'very_aggressive',
  'too_aggressive',
] as const;
const GENDERS: readonly string[] = ['feminine', 'masculine'] satisfies Gender[];
const LETTER_CASES: readonly string[] = [
  'lower_case',
  'sentence_case',
  'title_case',
] satisfies LetterCase[];

/** Shown in place of a risk level that the scale does not know, so the screen still renders. */
export const UNKNOWN_RISK_LEVEL_TEXT = '—';

// The Chilean resources are es-CL only, so that is the locale when the layer names none usable.
const FALLBACK_LOCALE = 'es-CL';

/**
 * A date-only text names a calendar day, not an instant: read as midnight UTC and shown in the
 * device's zone it would land on the day before in Chile. It is shown as that day in UTC, so every
 * zone sees the day the text names.
 */
function dateFormatArguments(
  date: Date | string | number,
  options: Intl.DateTimeFormatOptions | undefined,
): [Date, Intl.DateTimeFormatOptions | undefined] {
  const day = typeof date === 'string' ? parseCalendarDay(date) : null;
  if (!day) return [new Date(date), options];
  return [calendarDayToUtcDate(day), { ...options, timeZone: 'UTC' }];
}

function supportedLocale(language: string | undefined): string {
  if (!language) return FALLBACK_LOCALE;
  try {
    return Intl.NumberFormat.supportedLocalesOf(language)[0] ?? FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

export function useFormatters() {
  const { t, i18n } = useTranslation('modules/mutual-funds/common/formatters');
  const locale = supportedLocale(i18n.language);

  return useMemo(() => {
    const formatNumber = (number: number, minimumFractionDigits = 0, maximumFractionDigits = 0) =>
      new Intl.NumberFormat(locale, { minimumFractionDigits, maximumFractionDigits }).format(
        number,
      );

    const formatAmount = (
      amount: number,
      currency = 'CLP',
      minimumFractionDigits = 0,
      maximumFractionDigits = 0,
    ) => {
      const absolute = Math.abs(amount);
      const sign = amount < 0 ? '- ' : '';
      if (currency === 'UF' || currency === 'CLF') {
        return `${sign}${formatNumber(absolute, minimumFractionDigits, maximumFractionDigits)} UF`;
      }
      const text = new Intl.NumberFormat(locale, {
        style: 'currency',
        currency,
        minimumFractionDigits,
        maximumFractionDigits,
      }).format(absolute);
      return `${sign}${text}`;
    };

    const formatDate = (date: Date | string | number, options?: Intl.DateTimeFormatOptions) => {
      const [value, formatOptions] = dateFormatArguments(date, options);
      return new Intl.DateTimeFormat(locale, formatOptions).format(value);
    };

    const formatPercentage = (
      number: number,
      minimumFractionDigits = 0,
      maximumFractionDigits = 2,
    ) => `${formatNumber(number, minimumFractionDigits, maximumFractionDigits)}%`;

    const formatDecimalAsPercentage = (
      fraction: number,
      minimumFractionDigits = 0,
      maximumFractionDigits = 2,
    ) => formatPercentage(fraction * 100, minimumFractionDigits, maximumFractionDigits);

    const formatTimeframe = (months: number) =>
      months < MONTHS_IN_A_YEAR
        ? t('timeframe_in_months', { count: months })
        : t('timeframe_in_years', { count: months / MONTHS_IN_A_YEAR });

    // Levels arrive from the server; an unknown one must not take the whole screen down.
    const formatRiskLevel = (
      riskLevel: number,
      gender: Gender,
      letterCase: LetterCase = 'lower_case',
    ) => {
      const key = Number.isInteger(riskLevel) ? RISK_LEVEL_KEYS[riskLevel] : undefined;
      if (!key || !GENDERS.includes(gender) || !LETTER_CASES.includes(letterCase)) {
        return UNKNOWN_RISK_LEVEL_TEXT;
      }
      return t(key, { context: `${gender}_${letterCase}` });
    };

    return {
      formatAmount,
      formatDate,
      formatDecimalAsPercentage,
      formatNumber,
      formatPercentage,
      formatTimeframe,
      formatRiskLevel,
    };
  }, [t, locale]);
}

export type Formatters = ReturnType<typeof useFormatters>;
