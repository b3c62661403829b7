export type CurrencyFormattingOptions = {
  /** Digits after the decimal separator. */
  precision: number;
  separator: string;
  delimiter: string;
  /** Written before the amount; empty when the caller asked for no currency label. */
  unit: string;
};

type CurrencyFormat = CurrencyFormattingOptions & {
  /** Written before the amount where the currency must be named. */
  labelledUnit: string;
};

// Chilean writing for both currencies: a point between thousands and a decimal comma. A dollar
// amount reads "US $" wherever it stands, named or not, as the wallet writes it: the sign already
// names the currency. The peso's plain sign does not, so a named one reads "CLP".
const CURRENCY_FORMATS: Readonly<Record<string, CurrencyFormat>> = {
  clp: { precision: 0, separator: ',', delimiter: '.', unit: '$', labelledUnit: 'CLP ' },
  usd: { precision: 2, separator: ',', delimiter: '.', unit: 'US $', labelledUnit: 'US $' },
};

function getCurrencyFormat(currency: string): CurrencyFormat | undefined {
  return CURRENCY_FORMATS[currency.toLowerCase()];
}

export type GetCurrencyFormattingOptionsInput = {
  currency: string;
  withCurrencyLabel?: boolean;
  withoutCurrencyLabel?: boolean;
  withoutDecimalPlaces?: boolean;
};

/**
 * The options a money mask or `formatMoney` writes an amount of the currency with. A currency the
 * table does not know is written as a plain number with its code as the unit, so it never passes
 * for pesos.
 */
export function getCurrencyFormattingOptions({
  currency,
  withCurrencyLabel = false,
  withoutCurrencyLabel = false,
  withoutDecimalPlaces = false,
}: GetCurrencyFormattingOptionsInput): CurrencyFormattingOptions {
  const format = getCurrencyFormat(currency) ?? {
    precision: 2,
    separator: ',',
    delimiter: '.',
    unit: `${currency.toUpperCase()} `,
    labelledUnit: `${currency.toUpperCase()} `,
  };
  let unit = format.unit;
  if (withoutCurrencyLabel) unit = '';
  else if (withCurrencyLabel) unit = format.labelledUnit;
  return {
    precision: withoutDecimalPlaces ? 0 : format.precision,
    separator: format.separator,
    delimiter: format.delimiter,
    unit,
  };
}
