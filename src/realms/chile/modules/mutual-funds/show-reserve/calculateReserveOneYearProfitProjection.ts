import { MONTHS_IN_A_YEAR } from '#/realms/chile/modules/mutual-funds/common/constants';

/** The last month's return scaled linearly to a year, as the explanation sheet tells the user. */
export function calculateReserveOneYearProfitProjection({
  lastMonthProfit,
}: {
  lastMonthProfit: number;
}): number {
  return lastMonthProfit * MONTHS_IN_A_YEAR;
}
