import type { CurrencyFormattingOptions } from '#app/stocks/utils/formatters';

export type MoneyMaskOptions = {
  prefix: string;
  delimiter: string;
  separator: string;
  precision: number;
};

/**
 * A mask needs a thousands delimiter that is not its decimal separator, or typed thousands would
 * read as decimals: an empty one becomes the other of "," and ".".
 */
export function buildMoneyMaskOptions(options: CurrencyFormattingOptions): MoneyMaskOptions {
  const delimiter = options.delimiter || (options.separator === ',' ? '.' : ',');
  return {
    prefix: options.unit,
    delimiter,
    separator: options.separator,
    precision: options.precision,
  };
}
