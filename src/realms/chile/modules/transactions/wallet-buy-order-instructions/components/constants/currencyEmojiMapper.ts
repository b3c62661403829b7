/** The flag drawn beside a portfolio held in that currency; a code not listed gets none. */
export const CURRENCY_EMOJI_MAPPER: Readonly<Record<string, string>> = {
  CLP: '🇨🇱',
  USD: '🇺🇸',
};

/** Portfolios whose answer names no currency are held in dollars. */
export const DEFAULT_STOCKS_CURRENCY = 'USD';

export function currencyEmoji(currency: string): string | undefined {
  // Own keys only: an inherited name such as "constructor" is no currency.
  return Object.prototype.hasOwnProperty.call(CURRENCY_EMOJI_MAPPER, currency)
    ? CURRENCY_EMOJI_MAPPER[currency]
    : undefined;
}
