import {
  amountFormatFromMarks,
  editAmount,
  formatAmount,
  readAmount,
  type AmountFormat,
} from '@zentavo/components-mobile';

export type MaskKind = 'money' | 'only-numbers';

export type MoneyMaskOptions = {
  type?: string;
  unit?: string;
  delimiter?: string;
  separator?: string;
  precision?: number;
};

export type MaskedValue = { masked: string; raw: string };

/** What the amount fields may hold, currency sign and separators included. */
export const AMOUNT_MAX_LENGTH = 12;

// A currency shown without decimals still takes cents that the person types.
const MIN_TYPED_DECIMALS = 2;

/** The amount format of a money mask, read and written as every amount field does. */
function moneyFormat(options: MoneyMaskOptions): AmountFormat {
  const { unit = '$', delimiter = '.', precision = 0 } = options;
  return amountFormatFromMarks({
    groupSeparator: delimiter,
    decimals: Math.max(precision, MIN_TYPED_DECIMALS),
    prefix: unit,
  });
}

const rawOf = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/**
 * What the field shows after an edit, in the locale's money format, and the plain number text
 * beside it. `previous`, the text the field showed before this change, tells typing from a paste
 * or a deletion; an edit the field refuses leaves that text as it was.
 */
export function maskText(
  text: string,
  kind: MaskKind,
  options: MoneyMaskOptions = {},
  previous = '',
): MaskedValue {
  if (kind === 'only-numbers') {
    const digits = text.replace(/\D/g, '');
    return { masked: digits, raw: digits };
  }
  const format = moneyFormat(options);
  const edit = editAmount(previous, text, format);
  if (edit === null) return { masked: previous, raw: rawOf(readAmount(previous, format)) };
  return { masked: edit.text, raw: rawOf(edit.value) };
}

/**
 * The text a stored amount is shown with: a whole amount without decimals, one with cents with
 * both of them ("$7,500.50"), as every other amount is written.
 */
export function maskValue(
  value: number | null | undefined,
  kind: MaskKind,
  options: MoneyMaskOptions = {},
): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  if (kind !== 'money') return String(value);
  return formatAmount(value, { ...moneyFormat(options), padsDecimals: !Number.isInteger(value) });
}

/** The number a field stores for its raw text: an emptied field holds 0, never an empty value. */
export function rawToNumber(raw: string): number {
  const value = Number.parseFloat(raw);
  return Number.isNaN(value) ? 0 : value;
}
