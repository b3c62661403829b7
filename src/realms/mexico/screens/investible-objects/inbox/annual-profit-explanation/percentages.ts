/**
 * A server percentage text read as its number: the first "%" dropped and the longest leading
 * decimal taken, as a lenient parser does ("10.52%" is 10.52). Null when the text does not begin
 * with a number.
 */
export function toNumber(text: string): number | null {
  const value = Number.parseFloat(text.replace('%', ''));
  return Number.isNaN(value) ? null : value;
}

/**
 * The percentage with its sign and two decimals: "+10.50%", "-3.20%". A value that rounds to
 * zero from below keeps its minus ("-0.00%"); negative zero counts as zero ("+0.00%"). A text
 * that is not a number is shown as it came.
 */
export function toNumberWithSign(text: string): string {
  const value = toNumber(text);
  if (value === null) return text;
  // toFixed rounds the exact stored value and an exact half away from zero (0.125 gives 0.13).
  return value < 0 ? `${value.toFixed(2)}%` : `+${Math.abs(value).toFixed(2)}%`;
}
