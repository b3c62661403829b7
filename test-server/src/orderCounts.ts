import express, { Router, type Request } from 'express';

import { recordedMoney } from './graphql/mexicoSecurityAndMoney';
import { forexSessionFor } from './rest/forexState';
import { sessionTokenOfBearer } from './rest/idTokens';
import { findUserByAccessToken } from './rest/sessions';
import { brokerSessionOf } from './rest/stocksBrokerState';
import { keptWithdrawalsOf } from './rest/withdrawals';

/** Where a test asks what reached this server for a session, and which orders it keeps. */
export const ORDER_COUNTS_PATH = '/__test/orders';

/**
 * The money orders the back end keeps for the customer of a session, by call: what a walk reads
 * to learn how many orders one press made, whatever the page or the network told it.
 */
export type KeptOrders = {
  /** The older Chile API's withdrawals, lower-risk moves and moves between goals. */
  chileWithdrawals: number;
  mexicoWithdrawals: number;
  mexicoMoves: number;
  brokerBuys: number;
  brokerSells: number;
  /** The dollar wallet's withdrawals: sell orders the app placed. */
  forexSales: number;
};

/**
 * Every request that reached the server for the session since its count began, by what it asks
 * (its GraphQL operation, else its method and path), beside the orders kept for its customer.
 * The count is of requests as the server met them: one the network sent again by itself counts
 * as many times as it arrived, which the page's own view of its requests cannot tell.
 */
export type OrderCounts = { requests: Record<string, number>; orders: KeptOrders };

function keptOrdersOf(token: string): KeptOrders {
  const money = recordedMoney(token);
  const broker = brokerSessionOf(token)?.orders ?? [];
  const user = findUserByAccessToken(token);
  return {
    chileWithdrawals: keptWithdrawalsOf(token),
    mexicoWithdrawals: money.withdrawals.length,
    mexicoMoves: money.reinvestments.length,
    brokerBuys: broker.filter((order) => order.side === 'buy').length,
    brokerSells: broker.filter((order) => order.side === 'sell').length,
    forexSales: user ? forexSessionFor(user).sellOrders.filter((order) => order.placed).length : 0,
  };
}

const sessionTokenOf = (req: Request) =>
  req.get('token') ?? sessionTokenOfBearer(req.get('authorization'));

/**
 * A POST of `{ token }` starts (or starts again) the count of that session's requests; a GET with
 * `?token=` answers its `OrderCounts`. Only sessions a test counts are read ahead: a GraphQL body
 * is parsed here for its operation's name, which the GraphQL handler takes parsed as it is.
 * Only this machine asks: the server is a test tool and nothing else.
 */
export function createOrderCountsRouter(graphqlEndpoint: string): Router {
  const counted = new Map<string, Map<string, number>>();
  const router = Router();
  const readJson = express.json({ limit: '1mb' });

  router.post(ORDER_COUNTS_PATH, readJson, (req, res) => {
    const token: unknown = (req.body as { token?: unknown } | undefined)?.token;
    if (typeof token !== 'string' || token === '') {
      res.status(422).json({ error: 'token is required' });
      return;
    }
    counted.set(token, new Map());
    res.status(204).end();
  });
  router.get(ORDER_COUNTS_PATH, (req, res) => {
    const { token } = req.query;
    if (typeof token !== 'string' || token === '') {
      res.status(422).json({ error: 'token is required' });
      return;
    }
    const answer: OrderCounts = {
      requests: Object.fromEntries(counted.get(token) ?? []),
      orders: keptOrdersOf(token),
    };
    res.json(answer);
  });

  router.use((req, res, next) => {
    const token = sessionTokenOf(req);
    const counts = token === undefined ? undefined : counted.get(token);
    if (!counts || req.path.startsWith('/__test/')) {
      next();
      return;
    }
    const count = (name: string) => counts.set(name, (counts.get(name) ?? 0) + 1);
    if (req.path === graphqlEndpoint && req.method === 'POST' && req.is('application/json')) {
      readJson(req, res, (error?: unknown) => {
        if (error) {
          next(error);
          return;
        }
        const name = (req.body as { operationName?: unknown } | undefined)?.operationName;
        count(typeof name === 'string' && name !== '' ? name : `POST ${req.path}`);
        next();
      });
      return;
    }
    count(`${req.method} ${req.path}`);
    next();
  });
  return router;
}

async function control(url: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${url} answered ${response.status}`);
  return response;
}

/** Starts counting the requests of the session of `token` on the server at `serverUrl`. */
export async function countSessionRequests(serverUrl: string, token: string): Promise<void> {
  await control(`${serverUrl}${ORDER_COUNTS_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
}

/** What reached the server for the session of `token`, and the orders kept for its customer. */
export async function readOrderCounts(serverUrl: string, token: string): Promise<OrderCounts> {
  const query = new URLSearchParams({ token }).toString();
  const response = await control(`${serverUrl}${ORDER_COUNTS_PATH}?${query}`);
  return (await response.json()) as OrderCounts;
}
