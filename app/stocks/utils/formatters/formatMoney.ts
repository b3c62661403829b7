import { getCurrencyFormattingOptions } from './getCurrencyFormattingOptions';

export type Money = { amount: number; currency: string };

export type FormatMoneyInput = {
  money: Money;
  withCurrencyLabel?: boolean;
  withoutCurrencyLabel?: boolean;
  customDecimalPrecision?: number;
};

function groupThousands(digits: string, delimiter: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
}

// Rounded by Intl (halves away from zero on the decimal value) without grouping, which is added
// by hand: Spanish locales leave four-digit amounts ungrouped, and the stocks screens do not.
const fixedDigits = (amount: number, precision: number) =>
  new Intl.NumberFormat('en-US', {
    minimumFractionDigits: precision,
    maximumFractionDigits: precision,
    useGrouping: false,
  }).format(amount);

/**
 * An amount of the stocks back end in its currency's writing: "US $1.234,50", "$10.000".
 * `withCurrencyLabel` names the currency where its sign does not ("CLP 10.000"; dollars keep "US $"
 * everywhere), `withoutCurrencyLabel` leaves the sign out so that a currency name can follow
 * ("1.234,50 dólares").
 */
export function formatMoney({
  money,
  withCurrencyLabel,
  withoutCurrencyLabel,
  customDecimalPrecision,
}: FormatMoneyInput): string {
  const options = getCurrencyFormattingOptions({
    currency: money.currency,
    withCurrencyLabel,
    withoutCurrencyLabel,
  });
  const precision = customDecimalPrecision ?? options.precision;
  if (!Number.isFinite(money.amount)) return '';
  const [units, decimals] = fixedDigits(Math.abs(money.amount), precision).split('.');
  const isNegative = money.amount < 0 && /[1-9]/.test(`${units}${decimals ?? ''}`);
  const fraction = precision > 0 ? `${options.separator}${decimals}` : '';
  return `${isNegative ? '-' : ''}${options.unit}${groupThousands(units, options.delimiter)}${fraction}`;
}
