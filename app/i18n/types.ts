/** One older keyed table: a tree of named groups ending in texts, lists or format records. */
export type TranslationValue =
  | string
  | number
  | boolean
  | readonly TranslationValue[]
  | { readonly [name: string]: TranslationValue };

export type TranslationTable = { readonly [name: string]: TranslationValue };

export type TranslateOptions = {
  count?: number;
  [placeholder: string]: string | number | undefined;
};

export type CurrencyFormat = {
  unit: string;
  format: string;
  delimiter: string;
  separator: string;
  precision: number;
  significant: boolean;
  strip_insignificant_zeros: boolean;
};

export type PercentageFormat = {
  separator: string;
  precision: number;
};
