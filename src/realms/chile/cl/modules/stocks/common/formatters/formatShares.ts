export const SHARES_PRECISION = 9;

/**
 * Share quantities have no grouping and no trailing zeros, and are written out in full (never
 * "1.5e-7") with the Chilean decimal comma. Rounding first drops the floating-point noise of sums
 * such as 0.1 + 0.2; -0 of tiny negative quantities reads as 0.
 */
export function formatShares(shares: number): string {
  const rounded = Number(shares.toFixed(SHARES_PRECISION));
  if (rounded === 0) return '0';
  return rounded
    .toFixed(SHARES_PRECISION)
    .replace(/\.?0+$/, '')
    .replace('.', ',');
}
