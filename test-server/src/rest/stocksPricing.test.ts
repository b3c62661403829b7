/*
 * Starts one test server for the whole file and asks its historical-price route over HTTP,
 * checking first the series it gives and then what it refuses. The overrides and records of the
 * pricing module live in module variables, so they are cleared before each test. Two helpers
 * supply a valid query and a valid token, so a refusal case spoils a single thing and the status
 * can be pinned to it.
 */
import { startTestServer, type TestServer } from '../server';
import { issueIdToken } from './idTokens';
import { resetStocksPricing } from './stocksPricing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(resetStocksPricing);

const DAY_MS = 24 * 60 * 60 * 1000;
const pricingToken = () => issueIdToken({ sub: '101', aud: 'stocks-pricing' });

/**
 * Leaving the token out sends a newly issued valid one, while null sends no Authorization header,
 * since a default applies only to undefined.
 */
async function historical(query: Record<string, string>, token: string | null = pricingToken()) {
  const reply = await fetch(`${server.url}/historical-prices?${new URLSearchParams(query)}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: reply.status, body: (await reply.json()) as { prices?: unknown[] } };
}

const window = (symbol: string, days: number, timeframe: string, limit: string) => ({
  symbol,
  name: 'X',
  start: new Date(Date.now() - days * DAY_MS).toISOString(),
  timeframe,
  limit,
});

describe('GET /historical-prices', () => {
  // Both ends of a window count: 30 days hold floor(30) + 1 = 31 daily steps, cut to 30 by the
  // limit, and 1825 days hold floor(260.7) + 1 = 261 weekly steps, cut to 260.
  it.each([
    ['a month of days', window('AAPL', 30, '1Day', '30'), 30],
    ['five years of weeks', window('KO', 5 * 365, '1Week', '260'), 260],
    ['a limit below the window', window('KO', 30, '1Day', '10'), 10],
  ])('gives %s, oldest first', async (_case, query, count) => {
    const { status, body } = await historical(query);
    expect(status).toBe(200);
    const points = body.prices as { time: string; price: number }[];
    expect(points).toHaveLength(count);
    const times = points.map((point) => Date.parse(point.time));
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(points.every((point) => point.price > 0)).toBe(true);
  });

  // The last point has full progress and no wobble, so it is the series' `last` price, which must
  // match this figure.
  it('ends a series on the current price of the fixture', async () => {
    const { body } = await historical(window('AAPL', 30, '1Day', '30'));
    expect((body.prices as { price: number }[]).at(-1)?.price).toBe(192.35);
  });

  it('gives no points for a symbol it cannot price', async () => {
    expect((await historical(window('NOPE', 30, '1Day', '30'))).body).toEqual({ prices: [] });
  });

  it.each([
    ['no symbol', { ...window('AAPL', 30, '1Day', '30'), symbol: '' }],
    ['an unreadable start', { ...window('AAPL', 30, '1Day', '30'), start: 'ayer' }],
    ['an unknown timeframe', window('AAPL', 30, '1Hour', '30')],
    ['a limit that is not a count', window('AAPL', 30, '1Day', '-3')],
  ])('refuses %s', async (_case, query) => {
    expect((await historical(query)).status).toBe(422);
  });

  // The query is valid here, so the 401 can come only from the token check, which runs before the
  // route's handler.
  it.each([
    ['a token for another service', issueIdToken({ sub: '101', aud: 'chat' })],
    ['an expired token', issueIdToken({ sub: '101', aud: 'stocks-pricing' }, Date.now() - DAY_MS)],
    ['a malformed token', 'not-a-token'],
  ])('answers 401 to %s', async (_case, token) => {
    expect((await historical(window('AAPL', 30, '1Day', '30'), token)).status).toBe(401);
  });
});
