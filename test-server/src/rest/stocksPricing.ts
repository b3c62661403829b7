import path from 'node:path';

import { Router, type NextFunction, type Request, type Response } from 'express';

import { readRestFixture } from './fixtures';
import { readBearerClaims } from './idTokens';

type CurrentPrice = { symbol: string; price: number };
type CurrentPricesFixture = { prices: CurrentPrice[] };

/** What a test makes the pricing service answer instead of the fixture: prices or a failure. */
export type CurrentPricesOverride = { prices: CurrentPrice[] } | { status: number };

let override: CurrentPricesOverride | undefined;
const requestedSymbols: string[] = [];

type PricePoint = { time: string; price: number };
type HistoricalSeriesFixture = { first: number; last: number };
export type HistoricalPricesFixture = { series: Record<string, HistoricalSeriesFixture> };

/** What a test makes the historical-price route answer instead of the fixture. */
export type HistoricalPricesOverride = { prices: PricePoint[] } | { status: number };

let historicalOverride: HistoricalPricesOverride | undefined;
const historicalRequests: Record<string, string>[] = [];
const tokenAudiences: (string | null)[] = [];

export function overrideHistoricalPrices(answer: HistoricalPricesOverride): void {
  historicalOverride = answer;
}

/** The query parameters of every historical-price request answered so far. */
export function recordedHistoricalPriceRequests(): readonly Record<string, string>[] {
  return historicalRequests;
}

export function overrideCurrentPrices(answer: CurrentPricesOverride): void {
  override = answer;
}

export function resetStocksPricing(): void {
  override = undefined;
  requestedSymbols.length = 0;
  historicalOverride = undefined;
  historicalRequests.length = 0;
  tokenAudiences.length = 0;
}

/** The `symbols` parameter of every current-price request answered so far. */
export function recordedPriceRequests(): readonly string[] {
  return requestedSymbols;
}

/**
 * The price the pricing service quotes for a symbol, or nothing when it cannot price it; the
 * test server's own answers value positions at it, as the home does.
 */
export function currentPriceOf(symbol: string): number | undefined {
  const prices =
    override && 'prices' in override
      ? override.prices
      : readRestFixture<CurrentPricesFixture>('current-prices').prices;
  return prices.find((entry) => entry.symbol === symbol)?.price;
}

const PRICING_AUDIENCE = 'stocks-pricing';

/** The audience of the identity token each pricing request carried, null for none, in order. */
export function recordedPricingTokenAudiences(): readonly (string | null)[] {
  return tokenAudiences;
}

/**
 * A token that is present must be live and issued for this service, or the answer is 401, which
 * the app's token client meets with one refresh. A request without one is still answered: the
 * jest wrappers run the token client signed out (its token endpoint lies outside the machine
 * there), and tests prove the token travels through the recorded audiences.
 */
function checkPricingToken(req: Request, res: Response, next: NextFunction): void {
  const header = req.get('authorization');
  if (header === undefined) {
    tokenAudiences.push(null);
    next();
    return;
  }
  const claims = readBearerClaims(header);
  const live = typeof claims?.exp === 'number' && claims.exp * 1000 > Date.now();
  tokenAudiences.push(typeof claims?.aud === 'string' ? claims.aud : null);
  if (!live || claims?.aud !== PRICING_AUDIENCE) {
    res.status(401).json({ error: 'unauthorized' });
    return;
  }
  next();
}

const DAY_MS = 24 * 60 * 60 * 1000;
export const TIMEFRAME_STEP_MS: Record<string, number> = { '1Day': DAY_MS, '1Week': 7 * DAY_MS };

/**
 * Points from `start` up to now, oldest first, one per step of the timeframe and at most `limit`
 * (the latest ones), moving from the fixture's first to its last price with a fixed wobble so the
 * chart has a shape and the same request always gives the same points.
 */
export function historicalSeries(
  { first, last }: HistoricalSeriesFixture,
  start: number,
  step: number,
  limit: number,
  now: number,
): PricePoint[] {
  const steps = Math.floor((now - start) / step) + 1;
  const count = Math.max(0, Math.min(limit, steps));
  const firstTime = start + (steps - count) * step;
  return Array.from({ length: count }, (_, index) => {
    const progress = count > 1 ? index / (count - 1) : 1;
    const edge = index === 0 || index === count - 1;
    const wobble = edge ? 0 : Math.sin(index * 1.7) * 0.02 * first;
    const price = Math.round((first + (last - first) * progress + wobble) * 100) / 100;
    return { time: new Date(firstTime + index * step).toISOString(), price };
  });
}

const LOGO_FILE = path.resolve(__dirname, '../../fixtures/rest/asset-logo.png');

/**
 * The stock-pricing service of Chile (GET /current-prices?symbols=A,B, GET /historical-prices) and
 * the bucket of asset logos, so that neither prices nor pictures come from outside the machine.
 */
export function createStocksPricingRouter(): Router {
  const router = Router();
  router.get('/current-prices', checkPricingToken, (req, res) => {
    const symbols = typeof req.query.symbols === 'string' ? req.query.symbols : '';
    requestedSymbols.push(symbols);
    if (override && 'status' in override) {
      res.status(override.status).json({ error: 'pricing unavailable' });
      return;
    }
    const { prices } = override ?? readRestFixture<CurrentPricesFixture>('current-prices');
    const asked = new Set(symbols.split(',').filter(Boolean));
    // A symbol the service cannot price is left out, as the real service does.
    res.json({ prices: prices.filter((entry) => asked.has(entry.symbol)) });
  });
  router.get('/historical-prices', checkPricingToken, (req, res) => {
    const text = (key: string) => (typeof req.query[key] === 'string' ? req.query[key] : '');
    const params = Object.fromEntries(
      ['symbol', 'name', 'start', 'timeframe', 'limit'].map((key) => [key, text(key)]),
    );
    historicalRequests.push(params);
    if (historicalOverride && 'status' in historicalOverride) {
      res.status(historicalOverride.status).json({ error: 'pricing unavailable' });
      return;
    }
    if (historicalOverride) {
      res.json({ prices: historicalOverride.prices });
      return;
    }
    const start = Date.parse(params.start);
    const step = TIMEFRAME_STEP_MS[params.timeframe];
    const limit = /^[1-9]\d*$/.test(params.limit) ? Number(params.limit) : NaN;
    if (!params.symbol || Number.isNaN(start) || !step || Number.isNaN(limit)) {
      res.status(422).json({ error: 'symbol, start, timeframe and limit are required' });
      return;
    }
    const { series } = readRestFixture<HistoricalPricesFixture>('historical-prices');
    const fixture = series[params.symbol];
    res.json({ prices: fixture ? historicalSeries(fixture, start, step, limit, Date.now()) : [] });
  });
  router.get(/^\/asset-logo-icons\/[^/]+\.png$/, (_req, res) => {
    res.sendFile(LOGO_FILE);
  });
  return router;
}
