import type { Decimal } from './records';

/**
 * A wire decimal (JSON number or decimal text) as a number, for comparing and computing; a
 * missing or unreadable value gives `fallback`, never NaN.
 */
export function readDecimal(value: Decimal | null | undefined, fallback = 0): number {
  if (value === null || value === undefined) return fallback;
  if (typeof value === 'string' && value.trim() === '') return fallback;
  const number = typeof value === 'number' ? value : Number(value.trim());
  return Number.isFinite(number) ? number : fallback;
}
