export type MoneyAmount = number | string | null | undefined;

/** An amount with the ISO code of its currency, in any letter case. */
export type Money = { amount: MoneyAmount; currency: string };

const PESO = { locale: 'es-MX', currency: 'MXN' } as const;
const DOLLAR = { locale: 'en-US', currency: 'USD' } as const;
type CurrencyStyle = typeof PESO | typeof DOLLAR;

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor({ locale, currency }: CurrencyStyle, digits?: number): Intl.NumberFormat {
  const key = `${currency}:${digits ?? 'default'}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      ...(digits === undefined
        ? {}
        : { minimumFractionDigits: digits, maximumFractionDigits: digits }),
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

function formatIn(style: CurrencyStyle, amount: number, digits?: number): string {
  const text = formatterFor(style, digits).format(amount);
  // Zero, or an amount that rounds to it, is never owed money: no "-$0" for -0 or -0.001.
  return text.startsWith('-') && !/[1-9]/.test(text) ? text.slice(1) : text;
}

const toNumber = (amount: MoneyAmount): number => Number(amount ?? 0);
const asText = (amount: MoneyAmount): string => (amount == null ? '' : String(amount));

/** Peso text with exactly `digits` fraction digits: *$1,234.50*, *-$1,235*. */
export function formatToMxnWithPrecision(amount: number, digits: number): string {
  return formatIn(PESO, amount, digits);
}

/** Dollar text (en-US) with exactly `digits` fraction digits. */
export function formatToUsdWithPrecision(amount: number, digits: number): string {
  return formatIn(DOLLAR, amount, digits);
}

/** Peso text without cents for a whole amount (*$1,234*), else with two (*$1,234.50*). */
export function formatToMxn(amount: number): string {
  return Number.isInteger(amount) ? formatToMxnWithPrecision(amount, 0) : formatIn(PESO, amount);
}

// Always the currency's own two digits, so a whole dollar amount still shows ".00".
const formatToUsd = (amount: number): string => formatIn(DOLLAR, amount);

/** Dollars with cents, pesos as `formatToMxn`; any other currency as the bare amount. */
export function formatMoney({ amount, currency }: Money): string {
  switch (currency.toLowerCase()) {
    case 'usd':
      return formatToUsd(toNumber(amount));
    case 'mxn':
      return formatToMxn(toNumber(amount));
    default:
      return asText(amount);
  }
}

/** As `formatMoney`, with exactly `digits` fraction digits for dollars and pesos. */
export function formatMoneyWithPrecision({ amount, currency }: Money, digits: number): string {
  switch (currency.toLowerCase()) {
    case 'usd':
      return formatToUsdWithPrecision(toNumber(amount), digits);
    case 'mxn':
      return formatToMxnWithPrecision(toNumber(amount), digits);
    default:
      return asText(amount);
  }
}

/**
 * The amount followed by its upper-case code: *$1,234.50 USD*, *$1,234 MXN*. Any code that
 * contains "usd" (such as "usdc") is written as dollars.
 */
export function formatMoneyWithCurrencyLabel({ amount, currency }: Money): string {
  const code = currency.toLowerCase();
  if (code.includes('usd')) return `${formatToUsd(toNumber(amount))} USD`;
  const text = code === 'mxn' ? formatToMxn(toNumber(amount)) : asText(amount);
  return `${text} ${currency.toUpperCase()}`;
}
