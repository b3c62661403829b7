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

const EMPTY: MaskedValue = { masked: '', raw: '' };

function groupThousands(digits: string, delimiter: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
}

// A currency shown without decimals still takes cents that the person types.
const MIN_TYPED_DECIMALS = 2;

/**
 * Where the decimals of a typed amount begin, or -1. The locale's own separator always starts
 * them; where that separator is a point, a lone comma followed by one or two digits is a decimal
 * comma too ("12,5" is 12.5), unless the person is deleting from a grouped amount ("$12,34" after
 * a backspace on "$12,345" is still 1234).
 */
function decimalsStartAt(text: string, separator: string, isDeleting: boolean): number {
  const own = text.indexOf(separator);
  if (own >= 0 || separator === ',' || isDeleting) return own;
  const comma = text.indexOf(',');
  if (comma < 0 || comma !== text.lastIndexOf(',')) return -1;
  return /^\d{1,2}$/.test(text.slice(comma + 1)) ? comma : -1;
}

/**
 * Rewrites what the user typed in the locale's money format and gives the plain number text
 * beside it. The decimal comma is read as such ("12,5" is 12.5 in Chile and in Mexico); the
 * thousands delimiters are read as decoration. `previous`, the text the field showed before this
 * change, tells a deletion from new typing.
 */
export function maskText(
  text: string,
  kind: MaskKind,
  options: MoneyMaskOptions = {},
  previous?: string,
): MaskedValue {
  if (kind === 'only-numbers') {
    const digits = text.replace(/\D/g, '');
    return { masked: digits, raw: digits };
  }
  const { unit = '$', delimiter = '.', separator = ',', precision = 0 } = options;
  const isDeleting = previous !== undefined && text.length < previous.length;
  const separatorAt = decimalsStartAt(text, separator, isDeleting);
  const wholeText = separatorAt >= 0 ? text.slice(0, separatorAt) : text;
  const whole = wholeText.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  const keepsDecimals = separatorAt >= 0;
  const decimals = keepsDecimals
    ? text
        .slice(separatorAt + 1)
        .replace(/\D/g, '')
        .slice(0, Math.max(precision, MIN_TYPED_DECIMALS))
    : '';
  if (whole === '' && !keepsDecimals) return EMPTY;
  const units = whole || '0';
  return {
    masked: `${unit}${groupThousands(units, delimiter)}${keepsDecimals ? separator + decimals : ''}`,
    raw: decimals ? `${units}.${decimals}` : units,
  };
}

/** The text a stored amount is shown with. */
export function maskValue(
  value: number | null | undefined,
  kind: MaskKind,
  options: MoneyMaskOptions = {},
): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const text =
    kind === 'money' ? String(value).replace('.', options.separator ?? ',') : String(value);
  return maskText(text, kind, options).masked;
}

/** The number a field stores for its raw text: an emptied field holds 0, never an empty value. */
export function rawToNumber(raw: string): number {
  const value = Number.parseFloat(raw);
  return Number.isNaN(value) ? 0 : value;
}
