import { serverNow } from '../../clock';
import { readRestFixture } from '../../rest/fixtures';
import {
  historicalSeries,
  TIMEFRAME_STEP_MS,
  type HistoricalPricesFixture,
} from '../../rest/stocksPricing';

type Data = Record<string, unknown>;

const STEP_OF_TIMEFRAME: Record<string, string> = { DAILY: '1Day', WEEKLY: '1Week' };
// The most points a window asks for: five years of weeks, one year of days.
const MOST_POINTS = 5 * 53 + 366;

/**
 * An asset's price history as the pricing service writes it: from the window's start up to now,
 * one point a step, ending at the quoted price, so the chart, its dates and "Valor acción" agree.
 * An asset the service has no history of has none here either.
 */
export function priceHistoryAnswer(
  symbol: string,
  args: { startDatetime?: unknown; timeframe?: unknown },
  now: Date = serverNow(),
): Data | null {
  const { series } = readRestFixture<HistoricalPricesFixture>('historical-prices');
  const fixture = series[symbol];
  const step = TIMEFRAME_STEP_MS[STEP_OF_TIMEFRAME[String(args.timeframe)] ?? ''];
  const start = Date.parse(String(args.startDatetime ?? ''));
  if (!fixture || !step || Number.isNaN(start)) return null;
  const code = String(args.timeframe).toLowerCase().slice(0, 1);
  return {
    id: `prices-${symbol.toLowerCase()}-${code}`,
    values: historicalSeries(fixture, start, step, MOST_POINTS, now.getTime()).map(
      (point, index) => ({
        id: `price-${symbol.toLowerCase()}-${code}-${index + 1}`,
        datetime: point.time,
        value: { amount: point.price, currency: 'USD' },
      }),
    ),
  };
}

const MINUTE = 60 * 1000;

/** A position read now was valued a few minutes ago, at the price the service quotes now. */
export function positionValuedAt(now: Date = serverNow()): string {
  return new Date(Math.floor(now.getTime() / MINUTE) * MINUTE - 5 * MINUTE).toISOString();
}

/** A position's update and its price's observation, both read from the clock. */
export function withCurrentDates(detail: Data, now: Date = serverNow()): Data {
  const valuedAt = positionValuedAt(now);
  const asset = detail.vantorelleProviderAsset as Data | undefined;
  const latest = asset?.latestPrice as Data | null | undefined;
  return {
    ...detail,
    updatedAt: valuedAt,
    ...(asset && latest
      ? { vantorelleProviderAsset: { ...asset, latestPrice: { ...latest, datetime: valuedAt } } }
      : {}),
  };
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * The portfolio as valued now: its revaluation a few minutes ago, and its chart moved by whole
 * days so that its last point is today, each point keeping its distance from the others.
 */
export function portfolioAsOfNow(portfolio: Data, now: Date = serverNow()): Data {
  const series = Array.isArray(portfolio.performance) ? (portfolio.performance as Data[]) : [];
  const last = Math.max(
    ...series.flatMap((item) =>
      Array.isArray(item.data) ? (item.data as Data[]).map((point) => Number(point.date)) : [],
    ),
  );
  const shift = Number.isFinite(last) ? Math.floor((now.getTime() - last) / DAY) * DAY : 0;
  return {
    ...portfolio,
    revaluationDatetime: positionValuedAt(now),
    performance: series.map((item) => ({
      ...item,
      data: Array.isArray(item.data)
        ? (item.data as Data[]).map((point) => ({ ...point, date: Number(point.date) + shift }))
        : item.data,
    })),
  };
}
