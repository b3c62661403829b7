export const SHARES_PRECISION = 9;

/**
 * Share quantities are never localised: "." as decimal separator, no grouping, no trailing zeros.
 * Rounding first drops the floating-point noise of sums such as 0.1 + 0.2.
 */
export function formatShares(shares: number): string {
  const rounded = Number(shares.toFixed(SHARES_PRECISION));
  // -0 would survive `toFixed` for tiny negative quantities; it reads as 0.
  return String(rounded === 0 ? 0 : rounded);
}
