import { randomUUID } from 'node:crypto';

import { dollarCentsFor, DOLLAR_IN_PESOS } from '../dollarRate';
import { readRestFixture } from './fixtures';
import { carriesOutAtOnce, listedOrders, noteCarriedOut } from '../orderHandling';
import { customerRecordOf } from './sessions';
import {
  balanceOf,
  brokerSessionFor,
  brokerSessionOf,
  centsText,
  readAmountCents,
  toCents,
} from './stocksBrokerState';

/**
 * What the currency-exchange service keeps for each session: the peso deposits still being
 * turned into dollars (buy orders), the deposits already credited, and the withdrawals (sell
 * orders), pending until their pesos are known. A settled deposit or withdrawal is the same
 * movement the broker lists, by the same uuid: its dollars and its date are the broker's, the
 * fixture adds the pesos. Money is kept in cents; the wire gets decimal texts, as the service
 * sends them.
 */

// ---- Fixtures ----------------------------------------------------------------------------------

type PendingBuyFixture = {
  buy_order_id: number;
  mxn_amount: string;
  /** Whether its pesos are already quoted, at the day's rate; not yet, its dollars are unknown. */
  quoted: boolean;
  minutes_ago: number;
  /** Minutes from now until the dollars reach the wallet; null while unknown. */
  to_be_completed_in_minutes: number | null;
};

type PendingSellFixture = {
  sell_order_id: number;
  transaction_uuid: string;
  usd_amount: string;
  minutes_ago: number;
};

type AccountFixture = {
  pending_buy_orders: PendingBuyFixture[];
  pending_sell_orders: PendingSellFixture[];
  /** The pesos of each deposit the broker lists, by its `deposit_uuid`. */
  settled_deposits: Record<string, { mxn_amount: string }>;
  /** The pesos of each withdrawal the broker lists, by its `transaction_uuid`. */
  settled_withdrawals: Record<string, { mxn_amount: string }>;
};

/** By user id; a user without an entry has never exchanged anything. */
type ForexFixture = Record<string, AccountFixture>;

const EMPTY_ACCOUNT: AccountFixture = {
  pending_buy_orders: [],
  pending_sell_orders: [],
  settled_deposits: {},
  settled_withdrawals: {},
};

// ---- Sessions -----------------------------------------------------------------------------------

export type BuyOrder = {
  id: string;
  mxnCents: number;
  usdCents: number | null;
  createdAt: number;
  toBeCompletedAt: number | null;
};

export type SellOrder = {
  id: string;
  transactionUuid: string;
  usdCents: number;
  /** Null until the dollars have become pesos. */
  mxnCents: number | null;
  createdAt: number;
  /** Placed by this session, so not yet in the broker's withdrawable dollars. */
  placed: boolean;
};

export type Deposit = { uuid: string; mxnCents: number; usdCents: number; createdAt: number };

export type ForexSession = {
  userId: string;
  /** The access token the customer's first session here came with: their record's. */
  accessToken: string;
  pendingBuyOrders: BuyOrder[];
  deposits: Deposit[];
  sellOrders: SellOrder[];
  /** A repeated withdrawal key gets the first answer back. */
  idempotentSellOrders: Map<string, { fingerprint: string; answer: PendingSellOrderRecord }>;
};

export type Refusal = { status: number; detail: string };

const MINUTE_MS = 60 * 1000;

/** Pesos per dollar for what the test server converts itself: the day's one rate. */
export const FOREX_TEST_RATE = DOLLAR_IN_PESOS;

let nextOrderId = 80_000;
// Kept by customer record, as the service keeps an account's orders across its sign-ins.
const sessions = new Map<string, ForexSession>();

export function resetForex(): void {
  sessions.clear();
}

const iso = (at: number) => new Date(at).toISOString();

/** The session of this access token, opened from the user's fixture on its first request. */
export function forexSessionFor(
  user: { id: string; access_token: string },
  now = Date.now(),
): ForexSession {
  const record = customerRecordOf(user.access_token);
  const existing = sessions.get(record);
  if (existing) return existing;
  const account = readRestFixture<ForexFixture>('forex/accounts')[user.id] ?? EMPTY_ACCOUNT;
  const broker = brokerSessionFor(user, now);
  const settledSells: SellOrder[] = broker.withdrawals.flatMap((movement) => {
    const pesos = account.settled_withdrawals[movement.id];
    if (!pesos) return [];
    return [
      {
        id: `settled-${movement.id}`,
        transactionUuid: movement.id,
        usdCents: toCents(movement.amount),
        mxnCents: toCents(pesos.mxn_amount),
        createdAt: movement.at,
        placed: false,
      },
    ];
  });
  const session: ForexSession = {
    userId: user.id,
    accessToken: user.access_token,
    pendingBuyOrders: account.pending_buy_orders.map((entry) => ({
      id: String(entry.buy_order_id),
      mxnCents: toCents(entry.mxn_amount),
      usdCents: entry.quoted ? dollarCentsFor(toCents(entry.mxn_amount)) : null,
      createdAt: now - entry.minutes_ago * MINUTE_MS,
      toBeCompletedAt:
        entry.to_be_completed_in_minutes === null
          ? null
          : now + entry.to_be_completed_in_minutes * MINUTE_MS,
    })),
    deposits: broker.deposits.flatMap((movement) => {
      const pesos = account.settled_deposits[movement.id];
      if (!pesos) return [];
      return [
        {
          uuid: movement.id,
          mxnCents: toCents(pesos.mxn_amount),
          usdCents: toCents(movement.amount),
          createdAt: movement.at,
        },
      ];
    }),
    sellOrders: [
      ...settledSells,
      ...account.pending_sell_orders.map((entry) => ({
        id: String(entry.sell_order_id),
        transactionUuid: entry.transaction_uuid,
        usdCents: toCents(entry.usd_amount),
        mxnCents: null,
        createdAt: now - entry.minutes_ago * MINUTE_MS,
        placed: false,
      })),
    ],
    idempotentSellOrders: new Map(),
  };
  sessions.set(record, session);
  return session;
}

// ---- Records as the service answers them --------------------------------------------------------

export const pendingBuyOrderItem = (order: BuyOrder) => ({
  buy_order_id: Number(order.id),
  mxn_amount: centsText(order.mxnCents),
});

export const pendingBuyOrderRecord = (order: BuyOrder) => ({
  mxn_amount: centsText(order.mxnCents),
  usd_amount: order.usdCents === null ? null : centsText(order.usdCents),
  created_at: iso(order.createdAt),
  to_be_completed_at: order.toBeCompletedAt === null ? null : iso(order.toBeCompletedAt),
});

export const depositInstructionRecord = (deposit: Deposit) => ({
  mxn_amount: centsText(deposit.mxnCents),
  usd_amount: centsText(deposit.usdCents),
  created_at: iso(deposit.createdAt),
});

export type PendingSellOrderRecord = {
  sell_order_id: number;
  usd_amount: string;
  transaction_uuid: string;
};

export const pendingSellOrderItem = (order: SellOrder): PendingSellOrderRecord => ({
  sell_order_id: Number(order.id),
  usd_amount: centsText(order.usdCents),
  transaction_uuid: order.transactionUuid,
});

export const sellOrderRecord = (order: SellOrder) => ({
  usd_amount: centsText(order.usdCents),
  mxn_amount: order.mxnCents === null ? null : centsText(order.mxnCents),
  created_at: iso(order.createdAt),
});

// ---- Reads ----------------------------------------------------------------------------------------

/** The session's withdrawals its lists show: while they lag, none placed meanwhile. */
const listedSellOrdersOf = (session: ForexSession) =>
  listedOrders(session.accessToken, session.sellOrders);

export const pendingSellOrdersOf = (session: ForexSession) =>
  listedSellOrdersOf(session).filter((order) => order.mxnCents === null);

export const findPendingBuyOrder = (session: ForexSession, id: string) =>
  session.pendingBuyOrders.find((order) => order.id === id);

export const findDeposit = (session: ForexSession, uuid: string) =>
  session.deposits.find((deposit) => deposit.uuid === uuid);

export const findSellOrder = (session: ForexSession, transactionUuid: string) =>
  session.sellOrders.find((order) => order.transactionUuid === transactionUuid);

/**
 * The wallet's money in and out of the customer's bank, in pesos: every deposit, credited or still
 * being converted, and every withdrawal, at its pesos once paid or at the day's rate while on its
 * way. Nothing for a customer without a broker account.
 */
export function walletMovementsOf(
  user: { id: string; access_token: string },
  now = Date.now(),
): { at: number; movementType: 'deposit' | 'withdrawal'; mxnCents: number }[] {
  const hasAccount =
    brokerSessionOf(user.access_token)?.account !== undefined ||
    readRestFixture<ForexFixture>('forex/accounts')[user.id] !== undefined;
  if (!hasAccount) return [];
  const session = forexSessionFor(user, now);
  return [
    ...[...session.deposits, ...session.pendingBuyOrders].map((deposit) => ({
      at: deposit.createdAt,
      movementType: 'deposit' as const,
      mxnCents: deposit.mxnCents,
    })),
    ...listedSellOrdersOf(session).map((order) => ({
      at: order.createdAt,
      movementType: 'withdrawal' as const,
      mxnCents: order.mxnCents ?? Math.round(order.usdCents * DOLLAR_IN_PESOS),
    })),
  ];
}

// ---- Writes ---------------------------------------------------------------------------------------

/** The broker's withdrawable dollars, which this session's own withdrawals already left. */
const withdrawableCents = (user: { id: string; access_token: string }) =>
  balanceOf(brokerSessionFor(user)).withdrawableCents;

/**
 * A withdrawal of `usd_amount` dollars. The key names one confirmation: the same key and amount
 * give back the first order, the same key for another amount is refused, and nothing is placed
 * without a key.
 */
export function placeSellOrder(
  session: ForexSession,
  user: { id: string; access_token: string },
  body: unknown,
  idempotencyKey: string | undefined,
  now = Date.now(),
): PendingSellOrderRecord | Refusal {
  const amountCents = readAmountCents((body as { usd_amount?: unknown } | null)?.usd_amount);
  if (amountCents === undefined) {
    return { status: 422, detail: 'usd_amount must be a positive number of dollars and cents' };
  }
  if (idempotencyKey === undefined) {
    return { status: 422, detail: 'a withdrawal needs an Idempotency-Key header' };
  }
  const earlier = session.idempotentSellOrders.get(idempotencyKey);
  if (earlier) {
    return earlier.fingerprint === String(amountCents)
      ? earlier.answer
      : { status: 422, detail: 'the idempotency key was used for another withdrawal' };
  }
  if (amountCents > withdrawableCents(user)) {
    return { status: 422, detail: 'usd_amount is more than the withdrawable dollars' };
  }
  // Converted on the spot, as the back end does when it carries a withdrawal out at once: never
  // pending, it is among the broker's withdrawals straight away, under its transaction's id.
  const isConverted = carriesOutAtOnce(user.access_token);
  const order: SellOrder = {
    id: String((nextOrderId += 1)),
    transactionUuid: randomUUID(),
    usdCents: amountCents,
    mxnCents: isConverted ? Math.round(amountCents * DOLLAR_IN_PESOS) : null,
    createdAt: now,
    placed: true,
  };
  session.sellOrders.push(order);
  noteCarriedOut(user.access_token, order);
  // The dollars leave the wallet now: its balance, buying power and withdrawable all drop.
  const broker = brokerSessionFor(user);
  broker.withdrawnCents += amountCents;
  if (isConverted) {
    const at = new Date(now).toISOString();
    const paid = { id: order.transactionUuid, amount: centsText(amountCents), at: now, date: at };
    broker.withdrawals.push(paid);
    noteCarriedOut(user.access_token, paid);
  }
  const answer = pendingSellOrderItem(order);
  session.idempotentSellOrders.set(idempotencyKey, { fingerprint: String(amountCents), answer });
  return answer;
}

/** A peso deposit announced to the service: pending, its dollars not quoted yet. */
export function placeBuyOrder(
  session: ForexSession,
  body: unknown,
  now = Date.now(),
): ReturnType<typeof pendingBuyOrderItem> | Refusal {
  const mxnCents = readAmountCents((body as { mxn_amount?: unknown } | null)?.mxn_amount);
  if (mxnCents === undefined) {
    return { status: 422, detail: 'mxn_amount must be a positive number of pesos and cents' };
  }
  const order: BuyOrder = {
    id: String((nextOrderId += 1)),
    mxnCents,
    usdCents: null,
    createdAt: now,
    toBeCompletedAt: null,
  };
  session.pendingBuyOrders.push(order);
  return pendingBuyOrderItem(order);
}

/** Converts every pending deposit at the test rate and credits it: it leaves the pending list. */
export function settleBuyOrders(session: ForexSession, now = Date.now()) {
  const settled = session.pendingBuyOrders.map((order) => {
    const deposit: Deposit = {
      uuid: randomUUID(),
      mxnCents: order.mxnCents,
      usdCents: order.usdCents ?? dollarCentsFor(order.mxnCents),
      createdAt: now,
    };
    session.deposits.push(deposit);
    return { buy_order_id: Number(order.id), deposit_uuid: deposit.uuid };
  });
  session.pendingBuyOrders = [];
  return settled;
}
