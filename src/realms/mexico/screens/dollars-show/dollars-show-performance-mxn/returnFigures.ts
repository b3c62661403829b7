import type { TFunction } from 'i18next';

import { timeSinceFirstInvestment as timeSince } from '#/realms/mexico/graphql/logic/dollars';

// Intl works on the decimal the number was written as, so 0.00115 gives 0.12 %, not 0.11 %.
const percent = new Intl.NumberFormat('en-US', {
  style: 'percent',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

/** A return given as a fraction (0.0123) written as a percentage: "1.23%", "-0.40%". */
export function unsignedPercentage(fraction: number): string {
  // The sign is written here: Intl would also mark a negative zero.
  const magnitude = percent.format(Math.abs(fraction));
  return fraction < 0 ? `-${magnitude}` : magnitude;
}

/** As `unsignedPercentage`, with "+" before a return of zero or more: "+0.00%". */
export function signedPercentage(fraction: number): string {
  return fraction >= 0 ? `+${unsignedPercentage(fraction)}` : unsignedPercentage(fraction);
}

/**
 * How long the money has been in dollars, closing the explanation's sentence: days below a
 * month, whole months after; nothing when the back end did not say.
 */
export function timeSinceFirstInvestment(
  t: TFunction,
  daysSinceFirstInvestment: number | null | undefined,
): string {
  const time = timeSince(daysSinceFirstInvestment);
  return time ? t(`time_since_first_investment.${time.unit}`, { count: time.count }) : '';
}
