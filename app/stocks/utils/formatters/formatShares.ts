import { SHARES_PRECISION } from '#app/stocks/utils/constants';

/**
 * A share quantity in its shortest form: rounded to the kept decimals, which also removes binary
 * noise (0.1 + 0.2 gives 0.3), never localised, without trailing zeros.
 */
export function formatShares(shares: number): string {
  return String(Number(shares.toFixed(SHARES_PRECISION)));
}
