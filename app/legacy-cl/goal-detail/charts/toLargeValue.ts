/**
 * Limits and divisors for shortening amounts, which are cut down rather than rounded up.
 */
const ONE_HUNDRED_MILLION = 100000000;
const ONE_MILLION = 1000000;
const ONE_HUNDRED_THOUSAND = 100000;
const ONE_THOUSAND = 1000;
const ONE_HUNDRED = 100;

/** A short axis or bar label: "$123m", "$1.2m", "$12.3k", "$999". */
export function toLargeValue(amount: number): string {
  if (amount >= ONE_HUNDRED_MILLION) return `$${Math.floor(amount / ONE_MILLION)}m`;
  // Flooring in tenths keeps one decimal: 1250000 / 100000 is 12.5, floored to 12, then 1.2. A
  // whole result such as 2 prints without a decimal.
  if (amount >= ONE_MILLION) return `$${Math.floor(amount / ONE_HUNDRED_THOUSAND) / 10}m`;
  if (amount >= ONE_THOUSAND) return `$${Math.floor(amount / ONE_HUNDRED) / 10}k`;
  return `$${amount}`;
}

export function toFormattedValues(amounts: readonly number[]): string[] {
  return amounts.map(toLargeValue);
}
