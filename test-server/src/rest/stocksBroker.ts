/*
 * Answers the broker's REST paths with JSON, as an Express router over the state kept in
 * stocksBrokerState. Each request first passes `authenticate`, which records it, checks the
 * identity token and puts the customer's broker session in `res.locals`; paths that need an
 * account then pass `requireAccount`. The handlers check their input, turn ids into assets and
 * leave the order rules to the state functions, whose refusals they translate into statuses.
 * Several of them confirm due creations before they read, so that balances, positions and orders
 * agree. A last handler turns unmatched paths into a JSON 404.
 */
import { Router, type NextFunction, type Request, type Response } from 'express';

import { issueIdToken, sessionIdOf, userOfIdToken } from './idTokens';
import { findUserByAccessToken } from './sessions';
import {
  activityPage,
  balanceOf,
  brokerSessionFor,
  brokerSessionOf,
  cancelOrder,
  centsText,
  confirmDueCreations,
  creationStatus,
  DEFAULT_ACTIVITY_PAGE_SIZE,
  findAsset,
  findOrder,
  historicalPrices,
  isSellable,
  listedOrdersOf,
  marketValueCents,
  orderRecord,
  placeOrder,
  positionsOf,
  readCatalogue,
  resetStocksBroker as resetBrokerSessions,
  settleOrders,
  sharesOf,
  sharesText,
  type BrokerSession,
  type CatalogueAsset,
  type Side,
} from './stocksBrokerState';

export {
  CREATION_DELAY_MS,
  DEFAULT_ACTIVITY_PAGE_SIZE,
  endStuckCreations,
  openBrokerAccount,
  setStocksBrokerCreationMode,
  type CreationMode,
} from './stocksBrokerState';

/**
 * The router has to be mounted at exactly this path, because `authenticate` cuts this many
 * characters off the url it records.
 */
export const STOCKS_BROKER_PREFIX = '/stocks-broker/api';
/**
 * Written into the tokens issued here and required of the tokens received, so a token meant for
 * another service does not pass.
 */
export const STOCKS_BROKER_AUDIENCE = 'stocks-broker-mx';
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** One request as the broker saw it: tests check the exact paths, keys and tokens that arrive. */
export type RecordedBrokerRequest = {
  method: string;
  /** The path after the prefix and the query string, as sent (still encoded). */
  url: string;
  /**
   * Undefined when the header was not sent. It is recorded before the key is checked, so a
   * malformed key shows up here as well.
   */
  idempotencyKey: string | undefined;
  /**
   * Whether the token led to a user. It is true even for a user of another realm, whose request is
   * then refused with 403.
   */
  authorized: boolean;
};

/**
 * One list for all sessions, in order of arrival. It grows with each request until the next reset.
 */
const recorded: RecordedBrokerRequest[] = [];

/**
 * Returns the list itself and not a copy: requests made later appear in a result taken earlier,
 * and a reset empties it. A test that compares two moments has to copy it.
 */
export function recordedStocksBrokerRequests(): readonly RecordedBrokerRequest[] {
  return recorded;
}

/** Every session back to its fixtures, orders created by polling, no request recorded. */
export function resetStocksBroker(): void {
  resetBrokerSessions();
  // Empties the array in place, because it is a constant and callers may still hold it.
  recorded.length = 0;
}

/**
 * An identity token for the broker, as the token endpoint gives the session of `accessToken`;
 * tests that store it let the app's token client reach the broker without asking for one.
 */
export function issueStocksBrokerIdToken(accessToken: string, now = Date.now()): string {
  // `now` is the time of issue. A test can set it in the past to get an expired token, for example
  // an hour back.
  const user = findUserByAccessToken(accessToken);
  if (!user) throw new Error('No fixture session has this access token');
  // The session id comes from the access token, so the token belongs to this sign-in and not just
  // to the user. `authenticate` needs the session to be known and its user to be the subject.
  return issueIdToken(
    { sub: user.id, aud: STOCKS_BROKER_AUDIENCE, sid: sessionIdOf(user.access_token) },
    now,
  );
}

/** Executes the pending orders of a session at the current prices, as the market's next run. */
export function settleStocksBrokerOrders(accessToken: string): void {
  // A token without a broker session is passed over in silence, so settling before the customer's
  // first broker request may do nothing.
  const session = brokerSessionOf(accessToken);
  if (session) settleOrders(session);
}

type BrokerLocals = { session: BrokerSession };
/**
 * The cast hides that the value may be absent: this works only in handlers that run after
 * `authenticate` has set it.
 */
const sessionOf = (res: Response) => (res.locals as BrokerLocals).session;

/**
 * Sends the answer but does not end the handler, so each caller has to return after it or it would
 * go on to answer twice.
 */
const notFound = (res: Response, detail = 'not found') => res.status(404).json({ detail });

/**
 * Every request carries a live identity token issued for the broker to a known session; the
 * service is the Mexican realm's, so another realm's user is refused.
 */
function authenticate(req: Request, res: Response, next: NextFunction): void {
  const user = userOfIdToken(req.get('authorization'), STOCKS_BROKER_AUDIENCE);
  // Recorded before the checks below, so refused requests are in the list too. `originalUrl` keeps
  // the mount path, the query and the encoding: '/stocks-broker/api/portfolios/activity?limit=3'
  // is stored as '/portfolios/activity?limit=3'.
  recorded.push({
    method: req.method,
    url: req.originalUrl.slice(STOCKS_BROKER_PREFIX.length),
    idempotencyKey: req.get(IDEMPOTENCY_KEY_HEADER),
    authorized: user !== undefined,
  });
  if (!user) {
    res.status(401).json({ detail: 'unauthorized' });
    return;
  }
  // Comes after the token check, so that 401 means the caller is not known and 403 means the
  // caller is known but not served.
  if (user.realm !== 'mexico') {
    res.status(403).json({ detail: 'the broker serves Mexican accounts only' });
    return;
  }
  // Set before `next`, since every later handler reads the session from here.
  (res.locals as BrokerLocals).session = brokerSessionFor(user);
  next();
}

/** The paths of a broker account; a user without one is answered 404, as the service does. */
function requireAccount(_req: Request, res: Response, next: NextFunction): void {
  if (!sessionOf(res).account) {
    notFound(res, 'the user has no broker account');
    return;
  }
  next();
}

/**
 * Picks the three fields that lists show. Prices, tags and the other catalogue fields stay out, so
 * a new fixture field does not leak into the answers by itself.
 */
const assetSummary = ({ id, name, ticker_symbol }: CatalogueAsset) => ({ id, name, ticker_symbol });

/**
 * With sensitivity 'base', case and accents do not count, so 'Álamo' and 'alamo' compare as equal.
 */
const byName = (a: CatalogueAsset, b: CatalogueAsset) =>
  a.name.localeCompare(b.name, 'en', { sensitivity: 'base' });

/** `limit` as a count from 1 to 100, the fallback when absent; undefined when unreadable. */
function readLimit(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  // A parameter given twice arrives as an array and is refused. The pattern also rules out signs,
  // spaces, decimals and leading zeros: '7' gives 7, while '07', '0', '-1' and '7.5' give
  // undefined.
  if (typeof value !== 'string' || !/^[1-9]\d*$/.test(value)) return undefined;
  const limit = Number(value);
  // A limit above 100 is refused and not cut down to 100, so the caller learns of it.
  return limit <= 100 ? limit : undefined;
}

const badLimit = (res: Response) =>
  res.status(422).json({ detail: 'limit must be a whole number from 1 to 100' });

function assetRoutes(router: Router): void {
  // Builds one handler per kind; without a kind the filter lets every asset through.
  const listByName = (kind?: CatalogueAsset['kind']) => (_req: Request, res: Response) => {
    const assets = readCatalogue().assets.filter((asset) => !kind || asset.kind === kind);
    res.json([...assets].sort(byName).map(assetSummary));
  };
  router.get('/assets/free_trading_assets_by_name', listByName());
  router.get('/assets/free_trading_stocks_by_name', listByName('stock'));
  router.get('/assets/free_trading_etfs_by_name', listByName('etf'));

  const listByMarketValue = (kind: CatalogueAsset['kind']) => (req: Request, res: Response) => {
    const limit = readLimit(req.query.limit, 20);
    if (limit === undefined) {
      badLimit(res);
      return;
    }
    // `filter` makes a new array, so the in-place sort after it leaves the catalogue's own order
    // alone. The cut comes after the sort, or the largest assets could be missing.
    const items = readCatalogue()
      .assets.filter((asset) => asset.kind === kind)
      .sort((a, b) => b.market_value - a.market_value)
      .slice(0, limit)
      .map(assetSummary);
    res.json({ items });
  };
  router.get('/assets/free_trading_stocks_by_market_value', listByMarketValue('stock'));
  router.get('/assets/free_trading_etfs_by_market_value', listByMarketValue('etf'));

  router.get('/assets/tags', (_req, res) => {
    res.json(readCatalogue().tags);
  });
  router.get('/assets/tags/:tagId/assets', (req, res) => {
    const { tags, assets } = readCatalogue();
    // The ids are numbers and the path is text, so they are compared as text: '1' finds tag 1, but
    // '01' does not.
    const tag = tags.find((candidate) => String(candidate.id) === req.params.tagId);
    if (!tag) {
      notFound(res, 'tag not found');
      return;
    }
    const tagged = assets.filter((asset) => asset.tag_ids.includes(tag.id));
    res.json({ assets: tagged.sort(byName).map(assetSummary) });
  });

  router.get('/assets/assets/:assetId', (req, res) => {
    const asset = findAsset(req.params.assetId);
    if (!asset) {
      notFound(res, 'asset not found');
      return;
    }
    res.json({ ...assetSummary(asset), description: asset.description });
  });
  router.get('/assets/tickers/:ticker', (req, res) => {
    // The ticker has to match exactly, upper case included. A dot is an ordinary character of the
    // segment, so 'BRK.B' arrives whole.
    const asset = readCatalogue().assets.find((entry) => entry.ticker_symbol === req.params.ticker);
    if (!asset) {
      notFound(res, 'asset not found');
      return;
    }
    res.json({ ...assetSummary(asset), description: asset.description });
  });
  router.get('/assets/assets/:assetId/price', (req, res) => {
    const asset = findAsset(req.params.assetId);
    if (!asset) {
      notFound(res, 'asset not found');
      return;
    }
    // Quotes arrive every quarter of an hour; the last one is the price.
    const quarter = 15 * 60 * 1000;
    // Rounds down to the last full quarter: a request at 10:22 is answered with 10:15, and the
    // time stays the same until 10:30.
    const observedAt = Math.floor(Date.now() / quarter) * quarter;
    res.json({ price: asset.price, observed_at: new Date(observedAt).toISOString() });
  });
  router.get('/assets/assets/:assetId/historical_prices', (req, res) => {
    const asset = findAsset(req.params.assetId);
    if (!asset) {
      notFound(res, 'asset not found');
      return;
    }
    res.json(historicalPrices(asset));
  });
}

function favoriteRoutes(router: Router): void {
  router.get('/favorite_assets/', (_req, res) => {
    // Favourites are stored as ids in the order they were added. An id that no longer names an
    // asset is dropped from the answer and not sent as a gap.
    const assets = sessionOf(res).favorites.map(findAsset);
    res.json(assets.filter((asset) => asset !== undefined).map(assetSummary));
  });
  router.post('/favorite_assets/', (req, res) => {
    // The body is undefined when the request carried no JSON, hence the optional access. A missing
    // body and a missing asset_id both end in the 422 below.
    const asset = findAsset((req.body as { asset_id?: unknown } | undefined)?.asset_id);
    if (!asset) {
      res.status(422).json({ detail: 'asset_id must name an asset' });
      return;
    }
    const { favorites } = sessionOf(res);
    // Starring twice keeps one entry: the list never shows an asset twice.
    if (!favorites.includes(asset.id)) favorites.push(asset.id);
    // Answers 201 for a repeat too, so a client can send the same request again without special
    // handling.
    res.status(201).json({ asset_id: asset.id });
  });
  router.get('/favorite_assets/favorite_assets_by_asset_id/:assetId', (req, res) => {
    const asset = findAsset(req.params.assetId);
    if (!asset) {
      notFound(res, 'asset not found');
      return;
    }
    res.json({ favorite: sessionOf(res).favorites.includes(asset.id) });
  });
  router.delete('/favorite_assets/favorite_assets_by_asset_id/:assetId', (req, res) => {
    const asset = findAsset(req.params.assetId);
    if (!asset) {
      notFound(res, 'asset not found');
      return;
    }
    const session = sessionOf(res);
    // Assigns a filtered copy, which keeps the order of the rest. Removing an asset that was not a
    // favourite changes nothing and is answered 204 as well.
    session.favorites = session.favorites.filter((id) => id !== asset.id);
    res.status(204).end();
  });
}

function accountRoutes(router: Router): void {
  // Leaves out `requireAccount`, because a user without an account has to get false here and not a
  // 404.
  router.get('/accounts/existence', (_req, res) => {
    res.json({ exists: sessionOf(res).account !== undefined });
  });
  router.get('/accounts/balance', requireAccount, (_req, res) => {
    const session = sessionOf(res);
    // Comes before the balance is worked out, so that an order whose creation has come due is
    // already counted in the figures.
    confirmDueCreations(session);
    const { cashCents, buyingPowerCents, withdrawableCents } = balanceOf(session);
    res.json({
      cash: centsText(cashCents),
      buying_power: centsText(buyingPowerCents),
      cash_withdrawable: centsText(withdrawableCents),
    });
  });
  router.get('/funds/unsettled_deposits', requireAccount, (_req, res) => {
    // `requireAccount` has already seen to the account; the fallback is there because the type
    // still allows it to be missing.
    res.json(sessionOf(res).account?.unsettled_deposits ?? []);
  });
  router.get('/portfolios/positions', requireAccount, (_req, res) => {
    const session = sessionOf(res);
    confirmDueCreations(session);
    // Shares and cents are numbers in the state and turn into text only here, at the edge, for
    // example '0.200000' shares worth '49.70'.
    res.json(
      positionsOf(session).map(({ asset, shares, cents }) => ({
        asset_id: asset.id,
        ticker_symbol: asset.ticker_symbol,
        name: asset.name,
        shares: sharesText(shares),
        market_value: centsText(cents),
      })),
    );
  });
  router.get('/portfolios/asset_positions/:assetId', requireAccount, (req, res) => {
    // Only an asset missing from the catalogue is a 404 here; one that is merely not held is left
    // to `sharesOf`.
    const asset = findAsset(req.params.assetId);
    if (!asset) {
      notFound(res, 'asset not found');
      return;
    }
    const session = sessionOf(res);
    confirmDueCreations(session);
    const shares = sharesOf(session, asset.id);
    res.json({
      shares: sharesText(shares),
      market_value: centsText(marketValueCents(shares, asset.price)),
    });
  });
  router.get('/portfolios/activity', requireAccount, (req, res) => {
    const limit = readLimit(req.query.limit, DEFAULT_ACTIVITY_PAGE_SIZE);
    if (limit === undefined) {
      badLimit(res);
      return;
    }
    const token = req.query.page_token;
    // A token given twice arrives as an array, and an empty one names no page; both are refused
    // here. No token at all asks for the first page.
    if (token !== undefined && (typeof token !== 'string' || token === '')) {
      res.status(422).json({ detail: 'page_token must be the cursor of a page' });
      return;
    }
    const page = activityPage(sessionOf(res), limit, token);
    // No page means that the token could not be read as a cursor, which gets the same answer as
    // the check above.
    if (!page) {
      res.status(422).json({ detail: 'page_token must be the cursor of a page' });
      return;
    }
    res.json(page);
  });
}

function tradeRoutes(router: Router): void {
  const sides: readonly Side[] = ['buy', 'sell'];
  // Registers the same five routes for each side, so buys and sales cannot drift apart. An order
  // id or request id is looked up on its own side only.
  for (const side of sides) {
    router.post(`/trades/${side}_orders`, requireAccount, (req, res) => {
      const key = req.get(IDEMPOTENCY_KEY_HEADER);
      // The range runs from '!' to '~', which leaves out the space and everything beyond ASCII.
      // The check precedes `placeOrder`, so a bad key places nothing; a request without a key goes
      // through.
      if (key !== undefined && !/^[\x21-\x7e]{1,255}$/.test(key)) {
        res.status(422).json({ detail: 'the idempotency key must be 1 to 255 visible characters' });
        return;
      }
      const outcome = placeOrder(sessionOf(res), side, req.body, key);
      // A refusal is told from an accepted order by its `status` field, so an accepted answer must
      // not gain a field of that name.
      if ('status' in outcome) {
        res.status(outcome.status).json({ detail: outcome.detail });
        return;
      }
      res.json(outcome);
    });
    router.get(`/trades/${side}_order_creation_status/:requestUuid`, requireAccount, (req, res) => {
      // Asking also moves the creation forward: in polled mode the second request, or one after
      // the delay, turns it into an order. The outcome is nothing for an unknown id, 'failed', or
      // the answer to send.
      const status = creationStatus(sessionOf(res), side, String(req.params.requestUuid));
      if (!status) {
        notFound(res, 'creation request not found');
        return;
      }
      if (status === 'failed') {
        res.status(410).json({ detail: 'the order did not pass its verification' });
        return;
      }
      res.json(status);
    });
    router.get(`/trades/${side}_orders/:id`, requireAccount, (req, res) => {
      const order = findOrder(sessionOf(res), side, String(req.params.id));
      if (!order) {
        notFound(res, 'order not found');
        return;
      }
      res.json(orderRecord(order));
    });
    router.delete(`/trades/${side}_orders/:id`, requireAccount, (req, res) => {
      // A returned value is the reason why nothing was cancelled, such as 409 for an order already
      // executed. No value means it is done, and the 204 carries no body.
      const refusal = cancelOrder(sessionOf(res), side, String(req.params.id));
      if (refusal) {
        res.status(refusal.status).json({ detail: refusal.detail });
        return;
      }
      res.status(204).end();
    });
    router.get(`/trades/pending_${side}_orders_for_asset/:assetId`, requireAccount, (req, res) => {
      const asset = findAsset(req.params.assetId);
      if (!asset) {
        notFound(res, 'asset not found');
        return;
      }
      const session = sessionOf(res);
      // Has to come before the list is read, or an order whose creation is due would be missing
      // from it.
      confirmDueCreations(session);
      const pending = listedOrdersOf(session).filter(
        (order) => order.side === side && order.assetId === asset.id && order.state === 'pending',
      );
      // The same figure goes out under a different name for each side: 6215 cents are `amount`
      // '62.15' for a buy and `requested_amount` '62.15' for a sale.
      res.json(
        pending.map((order) =>
          side === 'buy'
            ? { id: order.id, amount: centsText(order.amountCents) }
            : { id: order.id, requested_amount: centsText(order.amountCents) },
        ),
      );
    });
  }

  router.get('/trades/asset_sellable_state/:assetId', requireAccount, (req, res) => {
    const asset = findAsset(req.params.assetId);
    if (!asset) {
      notFound(res, 'asset not found');
      return;
    }
    const session = sessionOf(res);
    confirmDueCreations(session);
    // The asset need not be held: a customer with neither shares nor orders of it gets true.
    res.json({ sellable: isSellable(session, asset.id) });
  });
  router.get('/trades/closed_orders/:assetId', requireAccount, (req, res) => {
    const asset = findAsset(req.params.assetId);
    if (!asset) {
      notFound(res, 'asset not found');
      return;
    }
    // Executed orders of both sides in one list, the latest first; one without a final time would
    // count as 0 and come last. The side is added to each record so that the reader can tell them
    // apart.
    const closed = listedOrdersOf(sessionOf(res))
      .filter((order) => order.assetId === asset.id && order.state === 'executed')
      .sort((a, b) => (b.finalizedAt ?? 0) - (a.finalizedAt ?? 0));
    res.json(closed.map((order) => ({ ...orderRecord(order), side: order.side })));
  });
  router.get('/trades/market_status', requireAccount, (_req, res) => {
    // A fixed answer at any hour, so what a test sees does not depend on when it runs.
    res.json({ is_open: true });
  });
}

/**
 * The Mexico stocks broker under "/stocks-broker/api": the catalogue and price history from
 * fixtures, and per session the favourites, orders, balance, positions and activity. Paths are
 * matched exactly, trailing slash included, as the service routes them.
 */
export function createStocksBrokerRouter(): Router {
  // Strict routing keeps '/favorite_assets' and '/favorite_assets/' apart; without it both would
  // match the favourites.
  const router = Router({ strict: true });
  // Stands before all routes, so that unknown paths are recorded too and a caller without a valid
  // token gets 401 there and not 404.
  router.use(authenticate);
  assetRoutes(router);
  favoriteRoutes(router);
  accountRoutes(router);
  tradeRoutes(router);
  // Has to stay last, since it answers whatever gets this far. Without it an unmatched path would
  // leave this router and fall to whatever the server has after it.
  router.use((_req, res) => {
    notFound(res);
  });
  return router;
}
