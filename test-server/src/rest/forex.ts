import { Router, type NextFunction, type Request, type Response } from 'express';

import {
  depositInstructionRecord,
  findDeposit,
  findPendingBuyOrder,
  findSellOrder,
  forexSessionFor,
  pendingBuyOrderItem,
  pendingBuyOrderRecord,
  pendingSellOrderItem,
  pendingSellOrdersOf,
  placeBuyOrder,
  placeSellOrder,
  resetForex as resetForexSessions,
  sellOrderRecord,
  settleBuyOrders,
  type ForexSession,
} from './forexState';
import { userOfIdToken } from './idTokens';
import type { FixtureUser } from './sessions';
import { IDEMPOTENCY_KEY_HEADER } from './stocksBroker';

export { FOREX_TEST_RATE } from './forexState';

export const FOREX_PREFIX = '/forex/api';
export const FOREX_AUDIENCE = 'forex-mx';

/** One request as the service saw it: tests check the exact paths, keys and tokens that arrive. */
export type RecordedForexRequest = {
  method: string;
  /** The path after the prefix and the query string, as sent (still encoded). */
  url: string;
  idempotencyKey: string | undefined;
  authorized: boolean;
};

const recorded: RecordedForexRequest[] = [];

export function recordedForexRequests(): readonly RecordedForexRequest[] {
  return recorded;
}

/** Every session back to its fixtures, no request recorded. */
export function resetForex(): void {
  resetForexSessions();
  recorded.length = 0;
}

type ForexLocals = { user: FixtureUser; session: ForexSession };
const localsOf = (res: Response) => res.locals as ForexLocals;

const notFound = (res: Response, detail = 'not found') => res.status(404).json({ detail });

/**
 * Every request carries a live identity token issued for this service to a known session, as
 * the broker checks its own; the service is the Mexican realm's.
 */
function authenticate(req: Request, res: Response, next: NextFunction): void {
  const user = userOfIdToken(req.get('authorization'), FOREX_AUDIENCE);
  recorded.push({
    method: req.method,
    url: req.originalUrl.slice(FOREX_PREFIX.length),
    idempotencyKey: req.get(IDEMPOTENCY_KEY_HEADER),
    authorized: user !== undefined,
  });
  if (!user) {
    res.status(401).json({ detail: 'unauthorized' });
    return;
  }
  if (user.realm !== 'mexico') {
    res.status(403).json({ detail: 'the exchange serves Mexican accounts only' });
    return;
  }
  Object.assign(res.locals, { user, session: forexSessionFor(user) } satisfies ForexLocals);
  next();
}

function exchangeRoutes(router: Router): void {
  router.get('/exchanges/pending_buy_orders', (_req, res) => {
    res.json(localsOf(res).session.pendingBuyOrders.map(pendingBuyOrderItem));
  });
  router.get('/exchanges/pending_buy_orders/:buyOrderId', (req, res) => {
    const order = findPendingBuyOrder(localsOf(res).session, String(req.params.buyOrderId));
    if (!order) {
      notFound(res, 'buy order not found');
      return;
    }
    res.json(pendingBuyOrderRecord(order));
  });
  router.post('/exchanges/buy_orders', (req, res) => {
    const outcome = placeBuyOrder(localsOf(res).session, req.body);
    if ('status' in outcome) {
      res.status(outcome.status).json({ detail: outcome.detail });
      return;
    }
    res.status(201).json(outcome);
  });
  router.get('/exchanges/deposit_instructions/:depositUuid', (req, res) => {
    const deposit = findDeposit(localsOf(res).session, String(req.params.depositUuid));
    if (!deposit) {
      notFound(res, 'deposit not found');
      return;
    }
    res.json(depositInstructionRecord(deposit));
  });

  router.get('/exchanges/pending_sell_orders', (_req, res) => {
    res.json(pendingSellOrdersOf(localsOf(res).session).map(pendingSellOrderItem));
  });
  router.post('/exchanges/sell_orders', (req, res) => {
    const key = req.get(IDEMPOTENCY_KEY_HEADER);
    if (key !== undefined && !/^[\x21-\x7e]{1,255}$/.test(key)) {
      res.status(422).json({ detail: 'the idempotency key must be 1 to 255 visible characters' });
      return;
    }
    const { user, session } = localsOf(res);
    const outcome = placeSellOrder(session, user, req.body, key);
    if ('status' in outcome) {
      res.status(outcome.status).json({ detail: outcome.detail });
      return;
    }
    res.status(201).json(outcome);
  });
  router.get('/exchanges/sell_orders/:transactionUuid', (req, res) => {
    const order = findSellOrder(localsOf(res).session, String(req.params.transactionUuid));
    if (!order) {
      notFound(res, 'sell order not found');
      return;
    }
    res.json(sellOrderRecord(order));
  });
}

function settlementRoutes(router: Router): void {
  router.post('/settlements/buy_orders_settlement', (_req, res) => {
    res.json({ settled: settleBuyOrders(localsOf(res).session) });
  });
}

/**
 * The Mexico currency-exchange service under "/forex/api": per session the peso deposits being
 * converted and credited and the withdrawals, the settled ones being the broker's own movements.
 * Paths are matched exactly, as the service routes them.
 */
export function createForexRouter(): Router {
  const router = Router({ strict: true });
  router.use(authenticate);
  exchangeRoutes(router);
  settlementRoutes(router);
  router.use((_req, res) => {
    notFound(res);
  });
  return router;
}
