import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfYear } from 'date-fns/startOfYear';
import { subMonths } from 'date-fns/subMonths';

import type { HistoricalPricesTimeframe } from '#/realms/mexico/modules/stocks/broker/HistoricalPricesGraph';
import {
  readDecimal,
  type StocksHistoricalPrices,
  type StocksPricePoint,
} from '#/realms/mexico/modules/stocks/broker/client';

export const TIMEFRAME_LABELS = ['1M', '6M', 'YTD', '1Y', '5Y'];

/** "1Y": the whole of the year's series, which every answer has. */
export const DEFAULT_TIMEFRAME: HistoricalPricesTimeframe = 3;

/** The text keys of the variation's label, by timeframe. */
export const VARIATION_LABEL_KEYS: Record<HistoricalPricesTimeframe, string> = {
  0: 'variation_label.one_month',
  1: 'variation_label.six_months',
  2: 'variation_label.year_to_date',
  3: 'variation_label.one_year',
  4: 'variation_label.five_years',
};

/** Shown for a variation that cannot be computed: no prices, or a start at zero. */
export const NO_VARIATION = '—';

/** The segmented control may report any index; only the five timeframes are taken. */
export function asTimeframe(index: number): HistoricalPricesTimeframe | undefined {
  return Number.isInteger(index) && index >= 0 && index <= 4
    ? (index as HistoricalPricesTimeframe)
    : undefined;
}

/** The entries dated at or after `from`; an entry whose date cannot be read is left out. */
function datedFrom(points: readonly StocksPricePoint[], from: Date): StocksPricePoint[] {
  const start = from.getTime();
  return points.filter((point) => {
    // A date without a time is local midnight, so the cut-offs are the customer's calendar days.
    const day = parseISO(point.date);
    return isValid(day) && day.getTime() >= start;
  });
}

/**
 * The price entries of one timeframe, in the answer's order (oldest first). The shorter frames
 * are cut from the year's series; `now` sets where they start.
 */
export function timeframeSeries(
  history: StocksHistoricalPrices | undefined,
  timeframe: HistoricalPricesTimeframe,
  now: Date,
): readonly StocksPricePoint[] | undefined {
  if (!history) return undefined;
  const oneYear = history.one_year_prices ?? [];
  switch (timeframe) {
    case 0:
      // subMonths keeps to the shorter month's last day (31 March − 1 month is 28 or 29 February).
      return datedFrom(oneYear, subMonths(now, 1));
    case 1:
      return datedFrom(oneYear, subMonths(now, 6));
    case 2:
      return datedFrom(oneYear, startOfYear(now));
    case 3:
      return oneYear;
    case 4:
      return history.five_year_prices ?? [];
  }
}

/**
 * The change from the series' first price to its last, as a percentage with two decimals
 * ("-3.25%", "12.00%"). With no entries, or a first price of zero, there is no change to tell.
 */
export function variationText(series: readonly StocksPricePoint[] | undefined): string {
  const first = series?.[0];
  const last = series?.[series.length - 1];
  if (!first || !last) return NO_VARIATION;
  const start = readDecimal(first.price, Number.NaN);
  const end = readDecimal(last.price, Number.NaN);
  const variation = ((end - start) / start) * 100;
  if (start === 0 || !Number.isFinite(variation)) return NO_VARIATION;
  // A fall too small to show must not read "-0.00%".
  const shown = Math.abs(variation) < 0.005 ? 0 : variation;
  return `${shown.toFixed(2)}%`;
}
