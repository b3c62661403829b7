import { parseISO } from 'date-fns/parseISO';
import { startOfYear } from 'date-fns/startOfYear';
import { subMonths } from 'date-fns/subMonths';

export type AssetPrice = {
  id: string;
  datetime: string;
  value: { amount: number; currency: string };
};

export type LatestPrice = Pick<AssetPrice, 'datetime' | 'value'>;

export type YearlyTimeframes = {
  oneMonthTimeframePrices: AssetPrice[];
  sixMonthsTimeframePrices: AssetPrice[];
  yearToDateTimeframePrices: AssetPrice[];
};

// subMonths clamps to the earlier month's last day (31 March − 1 month is the end of February).
export function deconstructYearlyHistoricalPrices(
  oneYearPrices: readonly AssetPrice[],
  now: Date,
): YearlyTimeframes {
  const oneMonthStart = subMonths(now, 1).getTime();
  const sixMonthsStart = subMonths(now, 6).getTime();
  const yearStart = startOfYear(now).getTime();
  const result: YearlyTimeframes = {
    oneMonthTimeframePrices: [],
    sixMonthsTimeframePrices: [],
    yearToDateTimeframePrices: [],
  };
  for (const price of oneYearPrices) {
    const instant = parseISO(price.datetime).getTime();
    if (instant >= oneMonthStart) result.oneMonthTimeframePrices.push(price);
    if (instant >= sixMonthsStart) result.sixMonthsTimeframePrices.push(price);
    if (instant >= yearStart) result.yearToDateTimeframePrices.push(price);
  }
  return result;
}

/**
 * The series ending at the latest price. A new list: the series belongs to the query cache and
 * must not be changed in place.
 */
export function withLatestPrice(
  series: readonly AssetPrice[],
  latestPrice: LatestPrice | null,
): readonly AssetPrice[] {
  const last = series[series.length - 1];
  if (!last || !latestPrice || last.datetime === latestPrice.datetime) return series;
  return [...series, { id: `latest-${latestPrice.datetime}`, ...latestPrice }];
}

export function timeframePriceVariation(
  series: readonly AssetPrice[],
  latestPrice: LatestPrice | null,
): number | null {
  const firstAmount = series[0]?.value.amount;
  if (!latestPrice || firstAmount === undefined || firstAmount === 0) return null;
  return (latestPrice.value.amount - firstAmount) / firstAmount;
}
