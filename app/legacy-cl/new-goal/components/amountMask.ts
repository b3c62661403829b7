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

/**
 * Rewrites what the user typed in the locale's money format and gives the plain number text
 * beside it. Only the locale's decimal separator starts the decimals: in Chile "12,5" is 12 (the
 * peso has no decimals to keep), never 125, and the thousands dots are read as decoration.
 */
export function maskText(
  text: string,
  kind: MaskKind,
  options: MoneyMaskOptions = {},
): MaskedValue {
  if (kind === 'only-numbers') {
    const digits = text.replace(/\D/g, '');
    return { masked: digits, raw: digits };
  }
  const { unit = '$', delimiter = '.', separator = ',', precision = 0 } = options;
  const separatorAt = text.indexOf(separator);
  const wholeText = separatorAt >= 0 ? text.slice(0, separatorAt) : text;
  const whole = wholeText.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  const keepsDecimals = separatorAt >= 0 && precision > 0;
  const decimals = keepsDecimals
    ? text
        .slice(separatorAt + 1)
        .replace(/\D/g, '')
        .slice(0, precision)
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
