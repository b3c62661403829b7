// What a formatted peso amount may hold besides its digits: the sign "$", blanks (including the
// no-break blanks of the locale data), a minus sign, "." between thousands and one decimal ",".
const DECORATION = /[$\s\u00a0\u202f-]/g;
const AMOUNT = /^[\d.]*(,\d*)?$/;

/**
 * Reads back what `formatAmount` writes, as whole pesos: *$1.234.567* gives 1234567. The decimal
 * comma is the locale's, so *1.234,5* is 1234 (the decimals are dropped, never shifted into the
 * pesos). A field left with only its sign, or empty, reads as 0; anything else that is not an
 * amount reads as NaN, which the amount fields treat as invalid.
 */
export function parseLocaleAmountToInt(text: string): number {
  const bare = text.replace(DECORATION, '');
  if (bare === '') return 0;
  if (!AMOUNT.test(bare)) return Number.NaN;
  const [whole] = bare.split(',');
  const digits = whole.replace(/\./g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}
