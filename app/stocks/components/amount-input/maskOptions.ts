import type { CurrencyFormattingOptions } from '#app/stocks/utils/formatters';

import type { MoneyTextFormat } from '#app/legacy-cl/invest/components/MoneyInput';

export type MoneyMaskOptions = MoneyTextFormat;

/**
 * A mask needs a thousands delimiter that is not its decimal separator, or typed thousands would
 * read as decimals: an empty one becomes the other of "," and ".".
 */
export function buildMoneyMaskOptions(options: CurrencyFormattingOptions): MoneyMaskOptions {
  const delimiter = options.delimiter || (options.separator === ',' ? '.' : ',');
  return {
    prefix: options.unit,
    delimiter,
    precision: options.precision,
  };
}
