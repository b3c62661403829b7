/*
 * Maps the name of a price window to the start date and the point interval to query: daily points
 * for one year, weekly ones for five. The current date is a parameter, so a caller can derive
 * several windows from one instant.
 */
import { subYears } from 'date-fns/subYears';

import type { AssetHistoricalPricesTimeframesEnum as AssetHistoricalPricesTimeframe } from '#/realms/chile/graphql';

/**
 * The GraphQL enum is imported as a type only, so these are the values used at run time;
 * `satisfies` checks them against it and keeps their literal types.
 */
export const AssetHistoricalPricesTimeframesEnum = {
  DAILY: 'DAILY',
  WEEKLY: 'WEEKLY',
} as const satisfies Record<string, AssetHistoricalPricesTimeframe>;

export const HistoricalPricesDataWindowsEnum = {
  ONE_YEAR: 'ONE_YEAR',
  FIVE_YEARS: 'FIVE_YEARS',
} as const;

export type HistoricalPricesDataWindow =
  (typeof HistoricalPricesDataWindowsEnum)[keyof typeof HistoricalPricesDataWindowsEnum];

export type AssetHistoricalPricesQueryVariables = {
  startDateTime: Date;
  timeframe: AssetHistoricalPricesTimeframe;
};

// date-fns subtracts years on the local calendar and keeps the clock time; 29 February of a
// year without one becomes 28 February.
export function assetHistoricalPricesQueryVariablesHelper({
  currentDate,
  dataWindow,
}: {
  currentDate: Date;
  /**
   * A plain string, so the compiler accepts unknown names and the `default` branch rejects them at
   * run time.
   */
  dataWindow: string;
}): AssetHistoricalPricesQueryVariables {
  switch (dataWindow) {
    case HistoricalPricesDataWindowsEnum.ONE_YEAR:
      return {
        startDateTime: subYears(currentDate, 1),
        timeframe: AssetHistoricalPricesTimeframesEnum.DAILY,
      };
    case HistoricalPricesDataWindowsEnum.FIVE_YEARS:
      return {
        startDateTime: subYears(currentDate, 5),
        timeframe: AssetHistoricalPricesTimeframesEnum.WEEKLY,
      };
    default:
      throw new Error('Invalid dataWindow');
  }
}
