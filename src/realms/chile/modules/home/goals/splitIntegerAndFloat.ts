import {
  MOVING_BALANCE_DECIMAL_PRECISION,
  MOVING_BALANCE_SIZE,
} from '#/realms/chile/modules/home/goals/constants';

export type SplitBalance = { integer: string; float: string };

const NO_DECIMALS = '0'.repeat(MOVING_BALANCE_DECIMAL_PRECISION);

/**
 * Cuts a balance into the integer and decimal texts of the moving balance, so that both together
 * fit in MOVING_BALANCE_SIZE characters. The width is measured on the rounded text: 999999.6
 * rounds to seven characters and therefore keeps only four decimals.
 */
export function splitIntegerAndFloat(value: number): SplitBalance {
  const width = Math.min(value.toFixed(0).length, MOVING_BALANCE_SIZE);
  const decimals = Math.min(MOVING_BALANCE_DECIMAL_PRECISION, MOVING_BALANCE_SIZE - width);
  // toFixed rounds the stored double exactly and takes a tie away from zero.
  const [integer, float] = value.toFixed(decimals).split('.');
  return { integer, float: decimals === 0 ? NO_DECIMALS : float };
}
