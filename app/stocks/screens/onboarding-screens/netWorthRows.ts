import { toCurrency } from '#app/i18n';
import { getCurrencyFormattingOptions } from '#app/stocks/utils/formatters';

import type { NetWorthRange } from './hooks';
import { onboardingTexts } from './i18n';

export type NetWorthRow = { key: string; title: string; range: NetWorthRange };

const t = onboardingTexts('netWorthQuestionScreen');

function formatDollars(amount: number): string {
  return toCurrency(
    amount,
    getCurrencyFormattingOptions({
      currency: 'usd',
      withCurrencyLabel: true,
      withoutDecimalPlaces: true,
    }),
  );
}

/**
 * One row per band, in the order the back end gave them; the last band reads as open-ended
 * whatever its ceiling, and is passed on with that ceiling untouched.
 */
export function buildNetWorthRows(ranges: readonly NetWorthRange[]): NetWorthRow[] {
  return ranges.map((range, index) => {
    const isLast = index === ranges.length - 1;
    const title = isLast
      ? t('lastRange', { value: formatDollars(range.min) })
      : t('range', { minValue: formatDollars(range.min), maxValue: formatDollars(range.max ?? 0) });
    return { key: String(range.min), title, range };
  });
}
