/*
 * Runs the stocks broker's HTTP routes end to end: one server serves the whole run, and each test
 * signs in a fixture user and calls the routes through `broker`, which attaches an identity token
 * for that session. Small wrappers on top of it place orders, poll their creation and read back
 * balances, positions and pending orders. Broker state belongs to the customer's account and not
 * to one sign-in, so it is reset before each test. An order in the default mode has to be polled
 * twice before it shows up anywhere, which is why many tests poll before they look.
 */
import { clearFaults, injectFaults } from '../faults';
import { startTestServer, type TestServer } from '../server';
import { issueIdToken } from './idTokens';
import { walkSessionToken } from '../walkSessions';
import { fixtureUsers, openSession } from './sessions';
import {
  CREATION_DELAY_MS,
  DEFAULT_ACTIVITY_PAGE_SIZE,
  issueStocksBrokerIdToken,
  recordedStocksBrokerRequests,
  resetStocksBroker,
  setStocksBrokerCreationMode,
  settleStocksBrokerOrders,
} from './stocksBroker';
import { brokerSessionFor, creationStatus, placeOrder } from './stocksBrokerState';

/**
 * Assigned in `beforeAll`, so `server.url` can be read inside tests and helpers but not while the
 * describe blocks and their tables are being built.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Orders, favourites and idempotency keys outlive a sign-in, so without this a later test of the
// same customer would find them. It also brings back polled creation after a test that chose
// another mode, and empties the request record.
beforeEach(resetStocksBroker);

/**
 * The default customer: a Mexican user with a broker account, holdings, favourites and past
 * activity in the fixtures. The counts and balances below are this user's.
 */
const STOCKS_USER = '323';
/**
 * Throws on an unknown id, so a changed fixture shows up by name here and not as a puzzling
 * refusal further on.
 */
const user = (id: string) => {
  const found = fixtureUsers().find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no fixture user ${id}`);
  return found;
};
/** A fresh sign-in of a fixture user: a session token of the customer's broker account. */
const signIn = (id = STOCKS_USER) => openSession(user(id));
/** A sign-in by a walk that keeps a record of its own, as walks side by side as one customer do. */
const walkSignIn = (mark: string, id = STOCKS_USER) =>
  openSession(user(id), walkSessionToken(user(id).access_token, mark));

/**
 * The body stays untyped because each route answers its own shape; the expectations check it.
 */
type Reply = { status: number; body: any };
/**
 * `authorization` has three cases: left out, a good token is issued for the session; a string is
 * sent as it stands; null sends no header at all.
 */
type Call = { method?: string; body?: unknown; key?: string; authorization?: string | null };

async function broker(session: string, path: string, call: Call = {}): Promise<Reply> {
  const { method = 'GET', body, key } = call;
  // The token is issued at each call, so it is fresh, and issuing throws if the session is not a
  // known access token. A caller that passes its own header skips this step.
  const authorization =
    call.authorization === undefined
      ? `Bearer ${issueStocksBrokerIdToken(session)}`
      : call.authorization;
  const headers: Record<string, string> = {};
  if (authorization !== null) headers.Authorization = authorization;
  // The content type goes only with a body. It is what lets a JSON body parser on the server pick
  // the body up.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (key !== undefined) headers['Idempotency-Key'] = key;
  const reply = await fetch(`${server.url}/stocks-broker/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because a 204 has no body and parsing an empty text as JSON would throw;
  // the body is then undefined. A reply that is not JSON fails the test here.
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * `amount` is unknown so that a test can send what a typed client would not, such as the text
 * '10'. A missing key sends no idempotency header.
 */
const buy = (session: string, asset_id: string, amount: unknown, key?: string) =>
  broker(session, '/trades/buy_orders', { method: 'POST', body: { asset_id, amount }, key });
const sell = (session: string, asset_id: string, amount: unknown, key?: string) =>
  broker(session, '/trades/sell_orders', { method: 'POST', body: { asset_id, amount }, key });
/**
 * A poll is not a plain read: in polled creation the second one turns the request into an order,
 * so the number of calls matters to what a test sees next.
 */
const status = (session: string, side: 'buy' | 'sell', uuid: string) =>
  broker(session, `/trades/${side}_order_creation_status/${uuid}`);
/**
 * Returns the body without looking at the status, so it suits a session with an account and an
 * asset of the catalogue; otherwise the result is an error object and not a list.
 */
const pendingBuys = async (session: string, assetId: string) =>
  (await broker(session, `/trades/pending_buy_orders_for_asset/${assetId}`)).body as {
    id: string;
    amount: string;
  }[];
/**
 * The service sends money as text such as '40.50'. It is turned into a number for arithmetic, so
 * comparisons use `toBeCloseTo` and not exact equality.
 */
const buyingPower = async (session: string) =>
  Number((await broker(session, '/accounts/balance')).body.buying_power);
const heldShares = async (session: string, assetId: string) =>
  Number((await broker(session, `/portfolios/asset_positions/${assetId}`)).body.shares);

/** Places a buy and polls until it is created, as the confirmation screen does. */
async function placeBuy(session: string, assetId: string, amount: number, key?: string) {
  const { body } = await buy(session, assetId, amount, key);
  while (!(await status(session, 'buy', body.request_uuid)).body.created);
  return body as { request_uuid: string };
}

describe('who may call the broker', () => {
  // The other tests issue their token directly; this one takes the route a client takes, trading
  // the session token for a JWT, and so shows that the broker accepts what the endpoint gives.
  it('answers a session that took its identity token from the token endpoint', async () => {
    const session = signIn();
    const issued = await fetch(`${server.url}/auth/app/jwt`, {
      method: 'POST',
      headers: { token: session, 'Content-Type': 'application/json' },
      body: JSON.stringify({ aud: 'stocks-broker-mx' }),
    });
    const { jwt } = (await issued.json()) as { jwt: string };
    const reply = await broker(session, '/accounts/existence', { authorization: `Bearer ${jwt}` });
    expect(reply).toEqual({ status: 200, body: { exists: true } });
  });

  // Reads the session id out of a valid token by decoding its middle, base64url part. The cases
  // below can then pair a real session with a wrong audience or a wrong subject, so that just one
  // claim is at fault.
  const sid = () =>
    JSON.parse(
      Buffer.from(issueStocksBrokerIdToken(signIn()).split('.')[1], 'base64url').toString(),
    ).sid as string;
  // Each header is built by a function because the table is evaluated while tests are collected,
  // before the server starts and before the reset. Called inside the test, the sign-in and the
  // token belong to that test. The last case differs in status: its token is valid, but the user's
  // realm is not served, hence 403 and not 401.
  it.each([
    ['no Authorization header', () => null, 401],
    [
      'a token for another service',
      () => `Bearer ${issueIdToken({ sub: STOCKS_USER, aud: 'forex-mx', sid: sid() })}`,
      401,
    ],
    [
      'an expired token',
      () => `Bearer ${issueStocksBrokerIdToken(signIn(), Date.now() - 3_600_000)}`,
      401,
    ],
    [
      'a token of no known session',
      () => `Bearer ${issueIdToken({ sub: STOCKS_USER, aud: 'stocks-broker-mx', sid: 'nobody' })}`,
      401,
    ],
    [
      'a token whose subject is not its session’s user',
      () => `Bearer ${issueIdToken({ sub: '202', aud: 'stocks-broker-mx', sid: sid() })}`,
      401,
    ],
    ['a malformed token', () => 'Bearer not-a-token', 401],
    ['a Chilean user', () => `Bearer ${issueStocksBrokerIdToken(signIn('101'))}`, 403],
  ])('refuses %s', async (_case, authorization, expected) => {
    // The session given here plays no part in the answer, since the explicit header takes the
    // place of the token that `broker` would issue.
    const reply = await broker(signIn(), '/accounts/existence', { authorization: authorization() });
    expect(reply.status).toBe(expected);
  });

  // User 202 passes authentication but has no broker account. Existence therefore answers 200 with
  // false, while the paths behind the account check answer 404.
  it('keeps the account paths to users who hold an account', async () => {
    const lucia = signIn('202');
    expect((await broker(lucia, '/accounts/existence')).body).toEqual({ exists: false });
    for (const path of ['/accounts/balance', '/portfolios/positions', '/portfolios/activity']) {
      expect((await broker(lucia, path)).status).toBe(404);
    }
    // Exploring and favourites need no account.
    expect((await broker(lucia, '/favorite_assets/')).body).toEqual([]);
  });

  it('faults a session’s broker requests as it faults its other requests', async () => {
    const session = signIn();
    // The fault is tied to this session and to one path. The three calls below check both limits:
    // the same path fails, another path of the session works, and the same path works for a second
    // sign-in.
    await injectFaults(server.url, session, [
      { match: { path: '/stocks-broker/api/accounts/balance' }, fault: '500' },
    ]);
    try {
      expect((await broker(session, '/accounts/balance')).status).toBe(500);
      expect((await broker(session, '/accounts/existence')).status).toBe(200);
      expect((await broker(signIn(), '/accounts/balance')).status).toBe(200);
    } finally {
      // Cleared even when an expectation fails, because the server is shared and the broker reset
      // in `beforeEach` is not what removes injected faults.
      await clearFaults(server.url, session);
    }
  });
});

describe('paths', () => {
  // The router is strict about trailing slashes, so each path exists in one form only. The encoded
  // case sends 'ast_aapl%2Fprice': it stays one segment, is decoded to 'ast_aapl/price' and names
  // no asset, so it must not reach the price route.
  it.each([
    ['the favourites without their trailing slash', '/favorite_assets', 404],
    ['the favourites with it', '/favorite_assets/', 200],
    [
      'a by-asset path with a trailing slash',
      '/favorite_assets/favorite_assets_by_asset_id/ast_aapl/',
      404,
    ],
    [
      'an asset id that carries an encoded path',
      `/assets/assets/${encodeURIComponent('ast_aapl/price')}`,
      404,
    ],
    ['a ticker with a share class', '/assets/tickers/BRK.B', 200],
    ['an unknown path under the prefix', '/portfolios/everything', 404],
  ])('%s (%s) answers %d', async (_case, path, expected) => {
    const reply = await broker(signIn(), path);
    expect(reply.status).toBe(expected);
    // Never the web app's page: an API path that does not exist is a JSON 404.
    expect(typeof reply.body).toBe('object');
  });

  // The query string stays in the recorded url and the prefix is cut off. The array is compared
  // whole, so an extra or missing request would fail too, as would a change of order.
  it('records the paths and keys as they arrive', async () => {
    const session = signIn();
    await broker(session, '/portfolios/activity?limit=3');
    await buy(session, 'ast_aapl', 10, 'key-1');
    expect(recordedStocksBrokerRequests()).toEqual([
      {
        method: 'GET',
        url: '/portfolios/activity?limit=3',
        idempotencyKey: undefined,
        authorized: true,
      },
      { method: 'POST', url: '/trades/buy_orders', idempotencyKey: 'key-1', authorized: true },
    ]);
  });
});

describe('the catalogue', () => {
  it('lists every asset by name once, stocks and ETFs apart', async () => {
    const session = signIn();
    const names = async (path: string) =>
      ((await broker(session, path)).body as { name: string }[]).map((asset) => asset.name);
    const all = await names('/assets/free_trading_assets_by_name');
    const stocks = await names('/assets/free_trading_stocks_by_name');
    const etfs = await names('/assets/free_trading_etfs_by_name');
    expect(all.length).toBeGreaterThan(30);
    // A set drops repeats, so equal sizes mean no name occurs twice.
    expect(new Set(all).size).toBe(all.length);
    // Sorts a copy with the comparison the route uses, which ignores case and accents; a plain
    // sort would order by character code and could disagree.
    expect([...all].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }))).toEqual(all);
    // Both sides are sorted the same way, so their order does not matter here. As the names are
    // unique, equality means each asset is in exactly one of the two lists.
    expect([...stocks, ...etfs].sort()).toEqual([...all].sort());
  });

  // The count holds only while the fixtures have at least that many assets of the kind, so
  // removing ETFs from the catalogue can break the second row.
  it.each([
    ['/assets/free_trading_stocks_by_market_value?limit=7', 7],
    ['/assets/free_trading_etfs_by_market_value?limit=7', 7],
    ['/assets/free_trading_stocks_by_market_value?limit=2', 2],
  ])('%s gives that many items', async (path, count) => {
    const { body } = await broker(signIn(), path);
    expect(body.items).toHaveLength(count);
  });

  // One value for each way to fail: zero and a sign do not match the pattern, 101 matches but is
  // one past the top of the range, and a word is no number.
  it.each(['0', '-1', '101', 'siete'])('refuses a limit of %s', async (limit) => {
    const reply = await broker(
      signIn(),
      `/assets/free_trading_stocks_by_market_value?limit=${limit}`,
    );
    expect(reply.status).toBe(422);
  });

  it('gives a tag’s assets and every tag, with a code the app does not know among them', async () => {
    const session = signIn();
    const tags = (await broker(session, '/assets/tags')).body as { id: number; code: string }[];
    const technology = tags.find((tag) => tag.code === 'technology');
    expect(tags.some((tag) => tag.code === 'meme_stocks')).toBe(true);
    // If the technology tag were missing, the path would carry the text 'undefined', the route
    // would answer 404 and the expectation on `body.assets` would throw.
    const { body } = await broker(session, `/assets/tags/${technology?.id}/assets`);
    expect(body.assets.map((asset: { ticker_symbol: string }) => asset.ticker_symbol)).toContain(
      'AAPL',
    );
    expect((await broker(session, '/assets/tags/999/assets')).status).toBe(404);
  });

  it('draws a year and five years of prices, oldest first, ending on the current price', async () => {
    const session = signIn();
    const { body: price } = await broker(session, '/assets/assets/ast_aapl/price');
    const { body } = await broker(session, '/assets/assets/ast_aapl/historical_prices');
    // Both series go through the same checks. 250 is a lower bound, so the exact number of points
    // may change with the day the test runs.
    for (const [series, minimum] of [
      [body.one_year_prices, 250],
      [body.five_year_prices, 250],
    ] as const) {
      const dates = series.map((point: { date: string }) => point.date);
      expect(series.length).toBeGreaterThanOrEqual(minimum);
      // The dates are sorted as text, which equals time order only while their format puts the
      // year first and pads its parts. The size check after it rules out two points on one day.
      expect([...dates].sort()).toEqual(dates);
      expect(new Set(dates).size).toBe(dates.length);
      // The history must end on the very text the price route gives, or a chart would stop at
      // another value than the quote beside it.
      expect(series.at(-1).price).toBe(price.price);
      expect(series.every((point: { price: string }) => /^\d+\.\d{2}$/.test(point.price))).toBe(
        true,
      );
    }
  });

  it('has no history yet for an asset listed today', async () => {
    // The asset exists, so the answer is 200 with two empty series and not a 404.
    const { body } = await broker(signIn(), '/assets/assets/ast_zlat/historical_prices');
    expect(body).toEqual({ one_year_prices: [], five_year_prices: [] });
  });
});

describe('the activity pages', () => {
  // Follows `last_activity_id` from page to page until it is null and returns the pages in the
  // order read. Without a limit the query is left out altogether, so the service's own page size
  // applies.
  async function allPages(session: string, limit?: number) {
    const pages: any[] = [];
    let token: string | null | undefined;
    // The cap of 100 pages stops a cursor that does not advance. The 25 fixture entries at one per
    // page stay far below it, and repeated pages would then fail the check for duplicates.
    do {
      const query = new URLSearchParams();
      if (limit !== undefined) query.set('limit', String(limit));
      if (token) query.set('page_token', token);
      const reply = await broker(session, `/portfolios/activity${query.size ? `?${query}` : ''}`);
      expect(reply.status).toBe(200);
      pages.push(reply.body);
      token = reply.body.last_activity_id;
    } while (token !== null && pages.length < 100);
    return pages;
  }

  // Flattens the four lists of a page into one, since the page limit counts entries of all kinds
  // together. The prefix keeps a buy and a sale with the same id apart, and `at` evens out the
  // differing names of the time field.
  const entriesOf = (page: any) => [
    ...page.buy_orders.map((entry: any) => ({
      key: `BUY-${entry.id}`,
      at: entry.transaction_time,
    })),
    ...page.sell_orders.map((entry: any) => ({
      key: `SELL-${entry.id}`,
      at: entry.transaction_time,
    })),
    ...page.deposit_activities.map((entry: any) => ({
      key: `DEPOSIT-${entry.deposit_uuid}`,
      at: entry.date,
    })),
    ...page.withdrawal_activities.map((entry: any) => ({
      key: `WITHDRAWAL-${entry.transaction_uuid}`,
      at: entry.date,
    })),
  ];

  it.each([
    ['the service’s page size', undefined],
    ['one entry a page', 1],
    ['seven a page', 7],
    ['more than there are', 100],
  ])('pages with %s without duplicates, older pages older', async (_case, limit) => {
    // Seven a page needs at least four pages for 25 entries (7, 7, 7 and 4), while 100 fits them
    // all in one, so the loop over neighbouring pages then has nothing to compare.
    const pages = await allPages(signIn(), limit);
    const entries = pages.flatMap(entriesOf);
    const keys = entries.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.length).toBe(25);
    for (const page of pages)
      expect(entriesOf(page).length).toBeLessThanOrEqual(limit ?? DEFAULT_ACTIVITY_PAGE_SIZE);
    // Every entry of a page is at least as old as every entry of the pages before it.
    for (let index = 1; index < pages.length; index += 1) {
      // Order is checked between pages and not within one, because the entries come split by kind.
      // An empty page would give -Infinity here and pass. Equal times on both sides of a page
      // border are allowed.
      const newestHere = Math.max(...entriesOf(pages[index]).map((entry) => Date.parse(entry.at)));
      const oldestBefore = Math.min(
        ...entriesOf(pages[index - 1]).map((entry) => Date.parse(entry.at)),
      );
      expect(newestHere).toBeLessThanOrEqual(oldestBefore);
    }
  });

  it('holds more than one page at the service’s page size', async () => {
    expect((await allPages(signIn())).length).toBeGreaterThan(1);
  });

  // The new order is newer than everything on the first page. Pages counted by offset would shift
  // by one and repeat an entry, whereas a cursor continues after the last entry read.
  it('neither repeats nor skips an entry when an order is placed between two pages', async () => {
    const session = signIn();
    const first = (await broker(session, '/portfolios/activity')).body;
    await placeBuy(session, 'ast_aapl', 25);
    const rest: any[] = [];
    let token = first.last_activity_id;
    // The token goes into the url without encoding, so this also relies on cursors made of
    // characters that a query string can carry.
    while (token) {
      const { body } = await broker(session, `/portfolios/activity?page_token=${token}`);
      rest.push(body);
      token = body.last_activity_id;
    }
    const keys = [first, ...rest].flatMap(entriesOf).map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
    // Still the 25 fixture entries: the order placed in between belongs before the first page and
    // must not turn up in the older ones.
    expect(keys).toHaveLength(25);
    // The new order heads a first page read afresh.
    const again = (await broker(session, '/portfolios/activity')).body;
    expect(again.buy_orders[0].amount).toBe('25.00');
  });

  it.each(['garbage', 'W10'])('refuses a page token it did not give (%s)', async (token) => {
    expect((await broker(signIn(), `/portfolios/activity?page_token=${token}`)).status).toBe(422);
  });
});

describe('orders of a session', () => {
  it('creates a buy on the second poll, holds its dollars, and lets it be cancelled', async () => {
    const session = signIn();
    const before = await buyingPower(session);
    const created = await buy(session, 'ast_aapl', 40.5);
    // The answer holds a request id and not an order id. The order's own id becomes known through
    // the pending list, once the creation is confirmed.
    expect(created.body).toEqual({ verification_needed: true, request_uuid: expect.any(String) });
    // Not an order yet: nothing shows until the service confirms the creation.
    expect(await pendingBuys(session, 'ast_aapl')).toEqual([]);
    // First poll: the creation is still open. Reading the pending orders just before did not count
    // as a poll.
    expect((await status(session, 'buy', created.body.request_uuid)).body).toEqual({
      created: false,
    });
    expect((await status(session, 'buy', created.body.request_uuid)).body).toEqual({
      created: true,
    });

    const [order] = await pendingBuys(session, 'ast_aapl');
    expect(order.amount).toBe('40.50');
    // The dollars leave the buying power when the order is created, long before it executes. The
    // comparison to two digits allows for floating-point error in the subtraction.
    expect(await buyingPower(session)).toBeCloseTo(before - 40.5, 2);
    const detail = (await broker(session, `/trades/buy_orders/${order.id}`)).body;
    // Price, shares and the final time are null while the order is pending, since they are known
    // only at execution. `cancelable` is true for the same span.
    expect(detail).toMatchObject({
      asset_id: 'ast_aapl',
      ticker_symbol: 'AAPL',
      amount: '40.50',
      price: null,
      shares: null,
      finalized_at: null,
      cancelable: true,
    });

    expect(
      (await broker(session, `/trades/buy_orders/${order.id}`, { method: 'DELETE' })).status,
    ).toBe(204);
    expect(await pendingBuys(session, 'ast_aapl')).toEqual([]);
    // Cancelling gives the held dollars back, and the order can no longer be read by its id.
    expect(await buyingPower(session)).toBeCloseTo(before, 2);
    expect((await broker(session, `/trades/buy_orders/${order.id}`)).status).toBe(404);
  });

  it('creates a polled order once the delay has passed, even on the first poll', () => {
    // Works on the state directly and passes the times in, so that no real waiting is needed. The
    // order is placed at 1,000 and polled at exactly 1,000 plus the delay, which shows that the
    // boundary itself counts as passed.
    const session = brokerSessionFor(user(STOCKS_USER), 0);
    const answer = placeOrder(session, 'buy', { asset_id: 'ast_ko', amount: 5 }, undefined, 1_000);
    // A refusal carries `status` and an accepted order does not. Throwing here narrows the type,
    // so `request_uuid` can be read below, and reports the reason if the fixtures refuse the
    // order.
    if ('status' in answer) throw new Error(answer.detail);
    expect(creationStatus(session, 'buy', answer.request_uuid, 1_000 + CREATION_DELAY_MS)).toEqual({
      created: true,
    });
  });

  // The lists are the answers to successive polls. Immediate is created at once and needs no
  // verification; polled turns true on the second poll and stays so; stuck stays false however
  // often it is asked, within the four polls tried.
  it.each([
    ['immediate', false, [true]],
    ['polled', true, [false, true, true]],
    ['stuck', true, [false, false, false, false]],
  ] as const)(
    'in %s creation the answer and the polls read so',
    async (mode, verification, polls) => {
      setStocksBrokerCreationMode(mode);
      const session = signIn();
      const { body } = await buy(session, 'ast_ko', 10);
      expect(body.verification_needed).toBe(verification);
      for (const created of polls) {
        expect((await status(session, 'buy', body.request_uuid)).body).toEqual({ created });
      }
      // The last poll decides: a confirmed creation leaves one pending order, an unconfirmed one
      // leaves none.
      expect(await pendingBuys(session, 'ast_ko')).toHaveLength(polls.at(-1) ? 1 : 0);
    },
  );

  // The second sign-in is a function so that it happens after the order is placed. A plain sign-in
  // shares the account's record, while a marked walk starts from the fixtures and knows neither
  // the order nor its request id, hence 404.
  it.each([
    ['a sign-in again of the customer finds it', () => signIn(), 1, 200],
    ['a walk’s own record of the customer does not', () => walkSignIn('walkA'), 0, 404],
  ])('keeps a placed order with its account: %s', async (_case, later, listed, found) => {
    const first = signIn();
    const { request_uuid } = await placeBuy(first, 'ast_ko', 12);
    expect(await pendingBuys(first, 'ast_ko')).toHaveLength(1);
    const second = later();
    expect(await pendingBuys(second, 'ast_ko')).toHaveLength(listed);
    expect((await status(second, 'buy', request_uuid)).status).toBe(found);
  });

  // The statuses tell three causes apart: 422 for an amount or position that does not fit, 404 for
  // an asset not in the catalogue, and 409 where the holding exists but its state forbids the sale
  // for now. 10.005 is refused and not rounded.
  const refused: [string, 'buy' | 'sell', string, unknown, number][] = [
    ['a buy below the minimum', 'buy', 'ast_aapl', 0.5, 422],
    ['a buy above the buying power', 'buy', 'ast_aapl', 1_000_000, 422],
    ['an amount sent as text', 'buy', 'ast_aapl', '10', 422],
    ['an amount below a cent', 'buy', 'ast_aapl', 10.005, 422],
    ['an unknown asset', 'buy', 'ast_nope', 10, 404],
    ['a sale above the position', 'sell', 'ast_ko', 10_000, 422],
    ['a sale of shares not settled yet', 'sell', 'ast_nvda', 10, 409],
    ['a sale of an asset not held', 'sell', 'ast_tsla', 1, 422],
  ];
  it.each(refused)('refuses %s', async (_case, side, asset, amount, expected) => {
    const session = signIn();
    const before = (await broker(session, '/accounts/balance')).body;
    const reply = await (side === 'buy' ? buy : sell)(session, asset, amount);
    expect(reply.status).toBe(expected);
    // A refused order must leave no trace: cash, buying power and withdrawable money are compared
    // whole with what they were before.
    expect((await broker(session, '/accounts/balance')).body).toEqual(before);
    expect((await broker(session, '/portfolios/activity')).body.buy_orders).toHaveLength(
      (await broker(signIn(), '/portfolios/activity')).body.buy_orders.length,
    );
  });

  it('holds back the shares of a pending sale and blocks buying the asset meanwhile', async () => {
    const session = signIn();
    const shares = await heldShares(session, 'ast_ko');
    // The sale of 62.15 takes exactly one share off the holding below, so this number is tied to
    // the fixture price of ast_ko and has to change with it.
    const { body } = await sell(session, 'ast_ko', 62.15);
    // Two polls whose answers do not matter: the second creates the sale, and its shares are held
    // back from then on.
    await status(session, 'sell', body.request_uuid);
    await status(session, 'sell', body.request_uuid);
    expect(await heldShares(session, 'ast_ko')).toBeCloseTo(shares - 1, 6);
    const pending = (await broker(session, '/trades/pending_sell_orders_for_asset/ast_ko')).body;
    expect(pending).toEqual([{ id: expect.any(String), requested_amount: '62.15' }]);
    // What is left can be sold; the same dollars cannot be sold twice.
    const position = (await broker(session, '/portfolios/asset_positions/ast_ko')).body;
    // The position's value already leaves out the share on sale, so one cent more than that value
    // is more than can be sold. The buy is refused with 409 because a sale of the same asset is
    // pending.
    expect((await sell(session, 'ast_ko', Number(position.market_value) + 0.01)).status).toBe(422);
    expect((await buy(session, 'ast_ko', 5)).status).toBe(409);
  });

  it('settles pending orders into the positions, after which they cannot be cancelled', async () => {
    const session = signIn();
    // 49.70 dollars at the fixture price of 248.50 make 0.2 shares, which is the '0.200000'
    // expected after settlement.
    await placeBuy(session, 'ast_tsla', 49.7);
    const [order] = await pendingBuys(session, 'ast_tsla');
    // Settles directly through the state, standing in for the market's next run. The order must be
    // created first, which `placeBuy` sees to by polling.
    settleStocksBrokerOrders(session);
    const detail = (await broker(session, `/trades/buy_orders/${order.id}`)).body;
    expect(detail).toMatchObject({ price: '248.50', shares: '0.200000', cancelable: false });
    expect(detail.finalized_at).toEqual(expect.any(String));
    expect(await heldShares(session, 'ast_tsla')).toBeCloseTo(0.2, 6);
    const positions = (await broker(session, '/portfolios/positions')).body;
    expect(positions).toContainEqual(
      expect.objectContaining({ ticker_symbol: 'TSLA', market_value: '49.70' }),
    );
    // The order still exists after execution, so cancelling it is a conflict (409) and not a 404.
    expect(
      (await broker(session, `/trades/buy_orders/${order.id}`, { method: 'DELETE' })).status,
    ).toBe(409);
  });

  it('tells an asset bought but not held yet cannot be sold, and one held can', async () => {
    const session = signIn();
    const sellable = async (id: string) =>
      (await broker(session, `/trades/asset_sellable_state/${id}`)).body.sellable;
    // An asset with no holding and no order counts as sellable here; what turns the state false is
    // a pending buy of an asset not held yet. ast_aapl is held, so a pending buy does not change
    // it.
    expect(await sellable('ast_tsla')).toBe(true);
    await placeBuy(session, 'ast_tsla', 20);
    expect(await sellable('ast_tsla')).toBe(false);
    await placeBuy(session, 'ast_aapl', 20);
    expect(await sellable('ast_aapl')).toBe(true);
  });
});

describe('the idempotency key', () => {
  it('gives a repeated create the first answer and places one order', async () => {
    const session = signIn();
    const before = await buyingPower(session);
    const first = await buy(session, 'ast_ko', 30, 'order-7f3a');
    const again = await buy(session, 'ast_ko', 30, 'order-7f3a');
    // The whole reply is equal, request_uuid included, so a client that repeats a create after a
    // lost answer polls the same request.
    expect(again).toEqual(first);
    await status(session, 'buy', first.body.request_uuid);
    await status(session, 'buy', first.body.request_uuid);
    expect(await pendingBuys(session, 'ast_ko')).toHaveLength(1);
    // Buying power falls by 30 and not by 60, so the repeat held no second amount.
    expect(await buyingPower(session)).toBeCloseTo(before - 30, 2);
  });

  it.each([
    ['without a key, each create places its own order', [undefined, undefined], 2],
    ['with two keys, two orders', ['a-1', 'a-2'], 2],
    ['with one key twice, one order', ['a-1', 'a-1'], 1],
  ])('%s', async (_case, keys, orders) => {
    // Immediate creation spares the polls: each accepted create is listed as pending at once.
    setStocksBrokerCreationMode('immediate');
    const session = signIn();
    // The requests go one after another, and the repeat with a used key also answers 200; the
    // number of pending orders is what tells a replay from a new order.
    for (const key of keys) expect((await buy(session, 'ast_ko', 10, key)).status).toBe(200);
    expect(await pendingBuys(session, 'ast_ko')).toHaveLength(orders);
  });

  it('refuses a key reused for another order, and keeps keys per customer and per side', async () => {
    setStocksBrokerCreationMode('immediate');
    const session = signIn();
    const first = await buy(session, 'ast_ko', 10, 'k-1');
    // The key is bound to what was ordered. Another amount or another asset under the same key is
    // refused, because replaying the first answer would hide that the new order was not placed.
    expect((await buy(session, 'ast_ko', 11, 'k-1')).status).toBe(422);
    expect((await buy(session, 'ast_pep', 10, 'k-1')).status).toBe(422);
    // Signed in again, the customer's replay is the first order, nothing placed twice.
    const again = signIn();
    expect((await buy(again, 'ast_ko', 10, 'k-1')).body).toEqual(first.body);
    expect((await buy(again, 'ast_ko', 11, 'k-1')).status).toBe(422);
    expect(await pendingBuys(again, 'ast_ko')).toHaveLength(1);
    // A walk's own record keeps its own keys, so the same key and order give a new request there.
    const elsewhere = await buy(walkSignIn('walkB'), 'ast_ko', 10, 'k-1');
    expect(elsewhere.body.request_uuid).not.toBe(first.body.request_uuid);
    // Buys and sales keep their keys apart, so 'k-1' is still unused on the sell side.
    expect((await sell(session, 'ast_aapl', 10, 'k-1')).status).toBe(200);
  });

  // The space lies just outside the visible characters the route accepts, and 256 is one character
  // past the longest key.
  it.each([
    ['a space', 'two words'],
    ['more than 255 characters', 'k'.repeat(256)],
  ])('refuses a key with %s', async (_case, key) => {
    expect((await buy(signIn(), 'ast_ko', 10, key)).status).toBe(422);
  });
});

describe('favourites of a session', () => {
  it('adds once, tells the state, and removes', async () => {
    const session = signIn();
    const favorite = async () =>
      (await broker(session, '/favorite_assets/favorite_assets_by_asset_id/ast_tsla')).body;
    const list = async () =>
      ((await broker(session, '/favorite_assets/')).body as { ticker_symbol: string }[]).map(
        (asset) => asset.ticker_symbol,
      );
    expect(await list()).toEqual(['AAPL', 'NVDA', 'QQQ', 'KO']);
    expect(await favorite()).toEqual({ favorite: false });
    // The second pass adds an asset that is already listed: it answers 201 again, and the list
    // below still holds it once, at the end.
    for (let time = 0; time < 2; time += 1) {
      const added = await broker(session, '/favorite_assets/', {
        method: 'POST',
        body: { asset_id: 'ast_tsla' },
      });
      expect(added.status).toBe(201);
    }
    expect(await list()).toEqual(['AAPL', 'NVDA', 'QQQ', 'KO', 'TSLA']);
    expect(await favorite()).toEqual({ favorite: true });
    // The favourites are the account's: a sign-in again finds them, a walk's own record does not.
    expect((await broker(signIn(), '/favorite_assets/')).body).toHaveLength(5);
    // The walk's record still has the four favourites of the fixtures, so the fifth belongs to the
    // customer's shared record alone.
    expect((await broker(walkSignIn('walkC'), '/favorite_assets/')).body).toHaveLength(4);

    const removed = await broker(session, '/favorite_assets/favorite_assets_by_asset_id/ast_aapl', {
      method: 'DELETE',
    });
    expect(removed.status).toBe(204);
    // Removing one entry keeps the order of the others.
    expect(await list()).toEqual(['NVDA', 'QQQ', 'KO', 'TSLA']);
  });

  // Both cases end the same way: a missing asset_id is looked up like any other value and names no
  // asset. The status is 422 because the fault lies in the body and not in the path.
  it.each([
    ['an unknown asset', { asset_id: 'ast_nope' }],
    ['no asset', {}],
  ])('refuses to add %s', async (_case, body) => {
    const reply = await broker(signIn(), '/favorite_assets/', { method: 'POST', body });
    expect(reply.status).toBe(422);
  });
});
