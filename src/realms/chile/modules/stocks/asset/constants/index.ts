import { formatISO } from 'date-fns/formatISO';

export type HistoricalPricesTimeframe = {
  /** The selector's label, also sent to the pricing service. */
  name: string;
  /** RFC 3339, to the second, with the phone's UTC offset. */
  start: string;
  timeframe: '1Day' | '1Week';
  limit: string;
  /** Key of the variation label in the price-history namespace. */
  variationLabelKey: string;
};

// Date#setMonth/#setFullYear let a missing day run over into the next month (31 March - 1M gives
// 3 March), which is how the pricing windows are meant to start.
function monthsBefore(now: Date, months: number): Date {
  const date = new Date(now.getTime());
  date.setMonth(date.getMonth() - months);
  return date;
}

function yearsBefore(now: Date, years: number): Date {
  const date = new Date(now.getTime());
  date.setFullYear(date.getFullYear() - years);
  return date;
}

export function buildHistoricalPricesTimeframes(now: Date): HistoricalPricesTimeframe[] {
  const startOfYear = new Date(now.getFullYear(), 0, 1, 0, 0, 0, 0);
  const rfc3339 = (date: Date) => formatISO(date);
  return [
    {
      name: '1M',
      start: rfc3339(monthsBefore(now, 1)),
      timeframe: '1Day',
      limit: '30',
      variationLabelKey: 'price_variation.1m',
    },
    {
      name: '6M',
      start: rfc3339(monthsBefore(now, 6)),
      timeframe: '1Day',
      limit: '180',
      variationLabelKey: 'price_variation.6m',
    },
    {
      name: 'YTD',
      start: rfc3339(startOfYear),
      timeframe: '1Day',
      limit: '365',
      variationLabelKey: 'price_variation.ytd',
    },
    {
      name: '1Y',
      start: rfc3339(yearsBefore(now, 1)),
      timeframe: '1Day',
      limit: '365',
      variationLabelKey: 'price_variation.1y',
    },
    {
      name: '5Y',
      start: rfc3339(yearsBefore(now, 5)),
      timeframe: '1Week',
      limit: '260',
      variationLabelKey: 'price_variation.5y',
    },
  ];
}

// Built once per run: every request for a window during a run carries the same start, so the
// pricing cache can answer a return to a timeframe.
export const historicalPricesTimeframes: readonly HistoricalPricesTimeframe[] =
  buildHistoricalPricesTimeframes(new Date());

export const defaultHistoricalPricesTimeframeKey = 3;

export const INITIAL_MOVEMENTS_TO_FETCH = 44;

/** In visible heights of the list, not rows. */
export const THRESHOLD_TO_REQUEST_MORE_MOVEMENTS = 3;
