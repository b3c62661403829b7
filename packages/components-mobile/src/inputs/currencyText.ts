export interface CurrencyFormat {
  groupSeparator: string;
  decimalSeparator: string;
  decimalsLimit: number;
}

/** "," is the decimal mark exactly when the thousands are grouped with "."; else ".". */
export function resolveCurrencyFormat(groupSeparator?: string, decimalsLimit = 2): CurrencyFormat {
  const decimalSeparator = groupSeparator === '.' ? ',' : '.';
  return {
    groupSeparator: groupSeparator ?? (decimalSeparator === '.' ? ',' : '.'),
    decimalSeparator,
    decimalsLimit: Math.max(0, Math.floor(decimalsLimit)),
  };
}

/** Whether `text` is `previousText` with one run of characters taken out. */
function isDeletion(previousText: string, text: string): boolean {
  if (text.length >= previousText.length) return false;
  let prefix = 0;
  while (prefix < text.length && text[prefix] === previousText[prefix]) prefix += 1;
  return text.slice(prefix) === previousText.slice(previousText.length - (text.length - prefix));
}

interface Parts {
  integer: string;
  fraction: string;
  hasDecimalMark: boolean;
}

const isSeparator = (char: string, format: CurrencyFormat) =>
  char === ',' ||
  char === '.' ||
  char === format.groupSeparator ||
  char === format.decimalSeparator;

/**
 * Splits typed text into integer and fraction digits. A group separator counts as one where
 * grouping can put it (three or more digits follow, as when a digit is typed after a grouped
 * amount) and after a deletion: deleting a digit of "1.234" leaves "1.23", which is still one
 * hundred and twenty-three, not a fraction. Any other separator is the decimal mark, so "12,5" is
 * twelve and a half whichever locale the field groups for.
 */
function splitTyped(text: string, format: CurrencyFormat, previousText: string): Parts {
  const chars = [...text].filter((char) => /\d/.test(char) || isSeparator(char, format));
  // A deletion leaves only separators that the field itself showed, and it shows the decimal mark
  // in its own form, so every group separator left is a grouping.
  const groupsWereShown =
    format.groupSeparator !== format.decimalSeparator && isDeletion(previousText, text);
  let decimalIndex = -1;
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    const char = chars[index];
    if (/\d/.test(char)) continue;
    const rest = chars.slice(index + 1).join('');
    const isGroup =
      char === format.groupSeparator && (groupsWereShown || /^\d{3,}(?:\D|$)/.test(rest));
    if (!isGroup) {
      decimalIndex = index;
      break;
    }
  }
  const digitsOf = (list: string[]) => list.filter((char) => /\d/.test(char)).join('');
  if (decimalIndex < 0) return { integer: digitsOf(chars), fraction: '', hasDecimalMark: false };
  return {
    integer: digitsOf(chars.slice(0, decimalIndex)),
    fraction: digitsOf(chars.slice(decimalIndex + 1)),
    hasDecimalMark: true,
  };
}

function groupDigits(integer: string, groupSeparator: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, groupSeparator);
}

function normaliseInteger(integer: string): string {
  return integer.replace(/^0+(?=\d)/, '');
}

export interface ParsedCurrencyText {
  /** The amount, or null when the text holds no digit. */
  value: number | null;
  /** The text to show: grouped, with the field's own decimal mark. */
  text: string;
}

/** `previousText` is the text shown before this edit, so deletions keep its grouping. */
export function parseCurrencyText(
  text: string,
  format: CurrencyFormat,
  previousText = '',
): ParsedCurrencyText {
  const parts = splitTyped(text, format, previousText);
  const fraction = parts.fraction.slice(0, format.decimalsLimit);
  const keepsMark = parts.hasDecimalMark && format.decimalsLimit > 0;
  if (!parts.integer && !(keepsMark && fraction)) return { value: null, text: '' };
  const integer = normaliseInteger(parts.integer || '0');
  const value = Number(`${integer}${fraction ? `.${fraction}` : ''}`);
  const shown = `${groupDigits(integer, format.groupSeparator)}${
    keepsMark ? `${format.decimalSeparator}${fraction}` : ''
  }`;
  return { value, text: shown };
}

export function formatCurrencyValue(
  value: number | null | undefined,
  format: CurrencyFormat,
): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const negative = value < 0 ? '-' : '';
  const [integer, fraction = ''] = Math.abs(value).toFixed(format.decimalsLimit).split('.');
  const trimmed = fraction.replace(/0+$/, '');
  return `${negative}${groupDigits(integer, format.groupSeparator)}${
    trimmed ? `${format.decimalSeparator}${trimmed}` : ''
  }`;
}
