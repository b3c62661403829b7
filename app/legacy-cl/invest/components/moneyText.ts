export type MoneyTextFormat = {
  prefix: string;
  delimiter: string;
  separator: string;
  precision: number;
};

export type ParsedMoneyText = {
  /** What the field shows for the typed text. */
  text: string;
  /** The amount, or undefined when no digit is left. */
  value: number | undefined;
};

function groupThousands(digits: string, delimiter: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
}

/**
 * Where the typed decimals begin, or -1. The locale's separator always starts them; where that
 * separator is a point, a lone comma followed by one or two digits is read as a decimal comma too
 * ("12,5"), unless a digit was just deleted from a grouped amount ("$12,34" after "$12,345").
 */
function decimalsStartAt(text: string, separator: string, isDeleting: boolean): number {
  const own = text.indexOf(separator);
  if (own >= 0 || separator === ',' || isDeleting) return own;
  const comma = text.indexOf(',');
  if (comma < 0 || comma !== text.lastIndexOf(',')) return -1;
  return /^\d{1,2}$/.test(text.slice(comma + 1)) ? comma : -1;
}

/** The text a stored amount is shown with: the prefix, grouped units and fixed decimals. */
export function formatMoneyText(value: number | null | undefined, format: MoneyTextFormat): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const [units, decimals = ''] = Math.abs(value).toFixed(format.precision).split('.');
  const sign = value < 0 ? '-' : '';
  const fraction = format.precision > 0 ? `${format.separator}${decimals}` : '';
  return `${sign}${format.prefix}${groupThousands(units, format.delimiter)}${fraction}`;
}

/**
 * Rewrites typed text in the money format and reads its amount. Without decimals in the format a
 * typed decimal mark is refused (it never shows), so no digit after it can be taken for a unit.
 * `previous`, what the field showed before this edit, tells a deletion from new typing.
 */
export function parseMoneyText(
  typed: string,
  format: MoneyTextFormat,
  previous = '',
): ParsedMoneyText {
  const body = typed.startsWith(format.prefix) ? typed.slice(format.prefix.length) : typed;
  const isDeleting = typed.length < previous.length;
  const markAt = decimalsStartAt(body, format.separator, isDeleting);
  const unitsText = markAt >= 0 ? body.slice(0, markAt) : body;
  const units = unitsText.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  const keepsMark = markAt >= 0 && format.precision > 0;
  const decimals = keepsMark
    ? body
        .slice(markAt + 1)
        .replace(/\D/g, '')
        .slice(0, format.precision)
    : '';
  if (units === '' && !keepsMark) return { text: '', value: undefined };
  const shownUnits = units || '0';
  const mark = keepsMark ? format.separator : '';
  return {
    text: `${format.prefix}${groupThousands(shownUnits, format.delimiter)}${mark}${decimals}`,
    value: Number(decimals ? `${shownUnits}.${decimals}` : shownUnits),
  };
}
