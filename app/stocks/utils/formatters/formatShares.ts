import { SHARES_PRECISION } from '#app/stocks/utils/constants';

/**
 * A share quantity in its shortest form: rounded to the kept decimals, which also removes binary
 * noise (0.1 + 0.2 gives 0.3), without grouping or trailing zeros, written out in full (never
 * "1.5e-7") with the Chilean decimal comma.
 */
export function formatShares(shares: number): string {
  const rounded = Number(shares.toFixed(SHARES_PRECISION));
  if (rounded === 0) return '0';
  return rounded
    .toFixed(SHARES_PRECISION)
    .replace(/\.?0+$/, '')
    .replace('.', ',');
}
