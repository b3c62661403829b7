import path from 'node:path';

import { Router } from 'express';

import { readRestFixture } from './fixtures';

type CurrentPrice = { symbol: string; price: number };
type CurrentPricesFixture = { prices: CurrentPrice[] };

/** What a test makes the pricing service answer instead of the fixture: prices or a failure. */
export type CurrentPricesOverride = { prices: CurrentPrice[] } | { status: number };

let override: CurrentPricesOverride | undefined;
const requestedSymbols: string[] = [];

export function overrideCurrentPrices(answer: CurrentPricesOverride): void {
  override = answer;
}

export function resetStocksPricing(): void {
  override = undefined;
  requestedSymbols.length = 0;
}

/** The `symbols` parameter of every current-price request answered so far. */
export function recordedPriceRequests(): readonly string[] {
  return requestedSymbols;
}

const LOGO_FILE = path.resolve(__dirname, '../../fixtures/rest/asset-logo.png');

/**
 * The stock-pricing service of Chile (GET /current-prices?symbols=A,B) and the bucket of asset
 * logos, so that neither prices nor pictures come from outside the machine.
 */
export function createStocksPricingRouter(): Router {
  const router = Router();
  router.get('/current-prices', (req, res) => {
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
  router.get(/^\/asset-logo-icons\/[^/]+\.png$/, (_req, res) => {
    res.sendFile(LOGO_FILE);
  });
  return router;
}
