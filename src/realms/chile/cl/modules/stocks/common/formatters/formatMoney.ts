/*
 * Writes an amount with its currency's unit and decimals, using the device locale's separators.
 */
import { locale } from './locale';

export type Money = { amount: number; currency: string };

type CurrencyFormattingOptions = { precision: number; unit: string };

export const CURRENCY_FORMATTING_OPTIONS: Readonly<Record<string, CurrencyFormattingOptions>> = {
  clp: { precision: 0, unit: '$' },
  usd: { precision: 2, unit: 'US $' },
};

export function formatMoney({ amount, currency }: Money): string {
  const options = CURRENCY_FORMATTING_OPTIONS[currency.toLowerCase()];
  // A currency outside the table keeps its raw amount and code: 12.5 EUR reads "12.5 EUR".
  if (!options) return `${String(amount)} ${currency}`;
  const digits = new Intl.NumberFormat(locale, {
    minimumFractionDigits: options.precision,
    maximumFractionDigits: options.precision,
    roundingMode: 'halfExpand',
  } as Intl.NumberFormatOptions).format(amount);
  // The sign belongs to the digits, so a negative amount reads unit first, then minus.
  return `${options.unit}${digits}`;
}
