import { randomUUID } from 'node:crypto';

import { readRestFixture } from './fixtures';
import {
  carriesOutAtOnce,
  listedOrders,
  noteCarriedOut,
  noteLaterPage,
  pageSizeFor,
} from '../orderHandling';
import { customerRecordOf } from './sessions';

/**
 * What the Mexico stocks broker keeps for each session: the account read from the fixtures when
 * the session first asks, then the favourites it stars, the orders it places and cancels, and
 * what those do to the balance and the positions. Money is kept in cents and shares rounded to
 * millionths, so that no sum drifts; the wire gets both as decimal texts, as the service sends them.
 */

// ---- Fixtures ----------------------------------------------------------------------------------

export type CatalogueAsset = {
  id: string;
  ticker_symbol: string;
  name: string;
  kind: 'stock' | 'etf';
  description: string;
  /** The current price, a decimal text. */
  price: string;
  /** Where the history starts; null when the asset was not listed yet. */
  price_one_year_ago: string | null;
  price_five_years_ago: string | null;
  /** Billions of dollars: the order of the market-value lists. */
  market_value: number;
  tag_ids: number[];
  /** A recent listing: its history holds only the days after it; 0 means none at all yet. */
  listed_days_ago?: number;
};

export type CatalogueTag = { id: number; code: string };

type CatalogueFixture = { tags: CatalogueTag[]; assets: CatalogueAsset[] };

/** `time` is the UTC time of day, `days_ago` counted back from the session's first request. */
type FixtureOrder = {
  id: string;
  side: Side;
  asset_id: string;
  amount: string;
  days_ago: number;
  time: string;
  state: 'executed' | 'pending';
  /** The execution price of an executed order. */
  price?: string;
};

/** A null `time` makes the movement's date a calendar day, as the service sends some. */
type FixtureMovement = { amount: string; days_ago: number; time: string | null };

type AccountFixture = {
  /**
   * The balance before the fixture's pending orders, which hold their amounts as placed ones do:
   * what the deposits brought, less the withdrawals (paid and on their way) and the executed
   * purchases, plus the executed sales. The shares held are what the executed orders leave.
   */
  balance: { cash: string; buying_power: string; cash_withdrawable: string };
  /** Assets whose shares are not settled yet, so they cannot be sold today. */
  unsellable_asset_ids: string[];
  favorite_asset_ids: string[];
  orders: FixtureOrder[];
  deposits: (FixtureMovement & { deposit_uuid: string })[];
  withdrawals: (FixtureMovement & { transaction_uuid: string })[];
  unsettled_deposits: unknown[];
};

/** Every fixture user may explore and keep favourites; only these hold a broker account. */
type AccountsFixture = Record<string, AccountFixture>;

export function readCatalogue(): CatalogueFixture {
  return readRestFixture<CatalogueFixture>('stocks-broker/catalogue');
}

export function findAsset(id: unknown): CatalogueAsset | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return readCatalogue().assets.find((asset) => asset.id === String(id));
}

// ---- Money --------------------------------------------------------------------------------------

export const toCents = (text: string): number => Math.round(Number(text) * 100);
export const centsText = (cents: number): string => (cents / 100).toFixed(2);
const roundShares = (shares: number): number => Math.round(shares * 1e6) / 1e6;
export const sharesText = (shares: number): string => shares.toFixed(6);
export const marketValueCents = (shares: number, price: string): number =>
  Math.round(shares * Number(price) * 100);

/** A dollar amount as the app sends it: a JSON number with at most two decimals. */
export function readAmountCents(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return undefined;
  const cents = Math.round(value * 100);
  return Math.abs(value * 100 - cents) < 1e-6 ? cents : undefined;
}

// ---- Sessions -----------------------------------------------------------------------------------

export type Side = 'buy' | 'sell';

/** `creating` until the service confirms the creation; only then does the order show anywhere. */
type OrderState = 'creating' | 'pending' | 'executed' | 'cancelled';

export type Order = {
  id: string;
  side: Side;
  assetId: string;
  amountCents: number;
  createdAt: number;
  state: OrderState;
  price: number | null;
  shares: number | null;
  finalizedAt: number | null;
  /** The shares a pending sale holds back from the position. */
  heldShares: number;
  /** An executed order of the fixture's past: the fixture's balance and positions include it. */
  inFixtureBalance: boolean;
};

/** `failed`: the verification turned the order down; its status says so, and no order exists. */
type Creation = {
  orderId: string;
  createdAt: number;
  polls: number;
  stuck: boolean;
  failed?: boolean;
};

type Movement = { id: string; amount: string; at: number; date: string };

export type OrderCreation = { verification_needed: boolean; request_uuid: string };

export type BrokerSession = {
  userId: string;
  /** The access token the customer's first session here came with: their record's. */
  accessToken: string;
  account: AccountFixture | undefined;
  favorites: string[];
  orders: Order[];
  creations: Map<string, Creation>;
  /** Keyed by side and key: a repeated create gets the first answer back. */
  idempotentCreations: Map<string, { fingerprint: string; answer: OrderCreation }>;
  deposits: Movement[];
  withdrawals: Movement[];
  /** Dollars this session sent out of the wallet to be paid in pesos: gone from every figure. */
  withdrawnCents: number;
};

/** How a new order's creation goes: confirmed by polling (the usual), at once, or never. */
export type CreationMode = 'polled' | 'immediate' | 'stuck';

/** A polled creation is confirmed on the second status request or after this long. */
export const CREATION_DELAY_MS = 1_500;

const DAY_MS = 24 * 60 * 60 * 1000;

let creationMode: CreationMode = 'polled';
// Kept by customer record, as the broker keeps an account's orders: a sign-in again finds what
// the last session placed, and walks side by side as one customer keep records of their own.
const sessions = new Map<string, BrokerSession>();
/** Customers whose broker onboarding ended in an account opened, by customer record. */
const openedAccounts = new Set<string>();

/** The account the broker opens at the end of its onboarding: nothing in it yet. */
function newAccount(): AccountFixture {
  return {
    balance: { cash: '0.00', buying_power: '0.00', cash_withdrawable: '0.00' },
    unsellable_asset_ids: [],
    favorite_asset_ids: [],
    orders: [],
    deposits: [],
    withdrawals: [],
    unsettled_deposits: [],
  };
}

/**
 * Opens an empty account for the session of this access token, as the broker does once its
 * onboarding is signed; the favourites starred before stay. A fixture account is kept as it is.
 */
export function openBrokerAccount(accessToken: string): void {
  const record = customerRecordOf(accessToken);
  openedAccounts.add(record);
  const session = sessions.get(record);
  if (session && !session.account) session.account = newAccount();
}

/** Makes the orders placed from now on be created as `mode` says, until reset. */
export function setStocksBrokerCreationMode(mode: CreationMode): void {
  creationMode = mode;
}

/** Every session starts again from the fixtures, and orders are created by polling again. */
export function resetStocksBroker(): void {
  sessions.clear();
  openedAccounts.clear();
  creationMode = 'polled';
}

/** An instant `days_ago` days back at the UTC time of day given, never later than now. */
function fixtureInstant(now: number, daysAgo: number, time: string | null): number {
  const day = new Date(now - daysAgo * DAY_MS).toISOString().slice(0, 10);
  const at = Date.parse(`${day}T${time ?? '00:00:00'}Z`);
  return Math.min(at, now - 5 * 60 * 1000);
}

function movementsOf(entries: (FixtureMovement & { id: string })[], now: number): Movement[] {
  return entries.map(({ id, amount, days_ago, time }) => {
    const at = fixtureInstant(now, days_ago, time);
    const iso = new Date(at).toISOString();
    return { id, amount, at, date: time === null ? iso.slice(0, 10) : iso };
  });
}

function ordersOf(account: AccountFixture, now: number): Order[] {
  return account.orders.map((entry) => {
    const createdAt = fixtureInstant(now, entry.days_ago, entry.time);
    const amountCents = toCents(entry.amount);
    if (entry.state === 'pending' || entry.price === undefined) {
      return {
        id: entry.id,
        side: entry.side,
        assetId: entry.asset_id,
        amountCents,
        createdAt,
        state: 'pending',
        price: null,
        shares: null,
        finalizedAt: null,
        heldShares: 0,
        inFixtureBalance: false,
      };
    }
    const price = Number(entry.price);
    return {
      id: entry.id,
      side: entry.side,
      assetId: entry.asset_id,
      amountCents,
      createdAt,
      state: 'executed',
      price,
      shares: roundShares(amountCents / 100 / price),
      finalizedAt: createdAt + 2 * 60 * 1000,
      heldShares: 0,
      inFixtureBalance: true,
    };
  });
}

/** The session of this access token, opened from the user's fixture on its first request. */
export function brokerSessionFor(
  user: { id: string; access_token: string },
  now = Date.now(),
): BrokerSession {
  const record = customerRecordOf(user.access_token);
  const existing = sessions.get(record);
  if (existing) return existing;
  const account =
    readRestFixture<AccountsFixture>('stocks-broker/accounts')[user.id] ??
    (openedAccounts.has(record) ? newAccount() : undefined);
  const session: BrokerSession = {
    userId: user.id,
    accessToken: user.access_token,
    account,
    favorites: [...(account?.favorite_asset_ids ?? [])],
    orders: account ? ordersOf(account, now) : [],
    creations: new Map(),
    idempotentCreations: new Map(),
    deposits: movementsOf(
      (account?.deposits ?? []).map((entry) => ({ ...entry, id: entry.deposit_uuid })),
      now,
    ),
    withdrawals: movementsOf(
      (account?.withdrawals ?? []).map((entry) => ({ ...entry, id: entry.transaction_uuid })),
      now,
    ),
    withdrawnCents: 0,
  };
  // A pending sale of the fixture holds its shares back as a placed one does.
  for (const order of session.orders) {
    if (order.side === 'sell' && order.state === 'pending') {
      order.heldShares = sharesForSale(session, order.assetId, order.amountCents);
    }
  }
  sessions.set(record, session);
  return session;
}

/** What the customer of this access token did at the broker so far: tests read it. */
export function brokerSessionOf(accessToken: string): BrokerSession | undefined {
  return sessions.get(customerRecordOf(accessToken));
}

// ---- Balance and positions ----------------------------------------------------------------------

/** Confirms the creations whose time has come, so every read sees the same orders. */
export function confirmDueCreations(session: BrokerSession, now = Date.now()): void {
  for (const creation of session.creations.values()) {
    const order = session.orders.find((candidate) => candidate.id === creation.orderId);
    if (
      order?.state === 'creating' &&
      !creation.stuck &&
      now - creation.createdAt >= CREATION_DELAY_MS
    ) {
      order.state = 'pending';
    }
  }
}

/** Orders that hold or moved money beyond what the fixture's balance already counts. */
const liveOrders = (session: BrokerSession) =>
  session.orders.filter((order) => !order.inFixtureBalance && order.state !== 'cancelled');

export function balanceOf(session: BrokerSession) {
  const base = session.account?.balance ?? { cash: '0', buying_power: '0', cash_withdrawable: '0' };
  let delta = -session.withdrawnCents;
  for (const order of liveOrders(session)) {
    if (order.side === 'buy') delta -= order.amountCents;
    else if (order.state === 'executed') delta += order.amountCents;
  }
  const move = (text: string) => Math.max(0, toCents(text) + delta);
  return {
    cashCents: move(base.cash),
    buyingPowerCents: move(base.buying_power),
    withdrawableCents: move(base.cash_withdrawable),
  };
}

/**
 * The shares of an asset the session may still sell: what its executed orders, the fixture's and
 * the session's, bought less what they sold, minus what pending sales hold back.
 */
export function sharesOf(session: BrokerSession, assetId: string): number {
  let shares = 0;
  for (const order of session.orders) {
    if (order.assetId !== assetId || order.state === 'cancelled') continue;
    if (order.state === 'executed') {
      shares += (order.side === 'buy' ? 1 : -1) * (order.shares ?? 0);
    } else if (order.side === 'sell') shares -= order.heldShares;
  }
  return Math.max(0, roundShares(shares));
}

/** The shares worth `amountCents` now; the whole holding when the amount is all of it. */
function sharesForSale(session: BrokerSession, assetId: string, amountCents: number): number {
  const asset = findAsset(assetId);
  const held = sharesOf(session, assetId);
  if (!asset || held === 0) return 0;
  if (amountCents >= marketValueCents(held, asset.price)) return held;
  return Math.min(held, roundShares(amountCents / 100 / Number(asset.price)));
}

/** Shares bought today settle on the next working day; a pending buy alone holds nothing yet. */
export function isSellable(session: BrokerSession, assetId: string): boolean {
  if (session.account?.unsellable_asset_ids.includes(assetId)) return false;
  const pendingBuy = session.orders.some(
    (order) => order.side === 'buy' && order.assetId === assetId && order.state === 'pending',
  );
  return !(pendingBuy && sharesOf(session, assetId) === 0);
}

/** The assets held, the largest holding first. */
export function positionsOf(session: BrokerSession) {
  const ids = new Set<string>(
    session.orders.filter((order) => order.side === 'buy').map((order) => order.assetId),
  );
  return [...ids]
    .map((id) => ({ asset: findAsset(id), shares: sharesOf(session, id) }))
    .filter(
      (entry): entry is { asset: CatalogueAsset; shares: number } =>
        entry.asset !== undefined && entry.shares > 0,
    )
    .map(({ asset, shares }) => ({ asset, shares, cents: marketValueCents(shares, asset.price) }))
    .sort((a, b) => b.cents - a.cents);
}

// ---- Orders -------------------------------------------------------------------------------------

export type OrderRefusal = { status: number; detail: string };

/**
 * Places an order, or refuses it with the reason the service gives. Its money is held at once,
 * so that two orders can never spend the same dollars or sell the same shares.
 */
export function placeOrder(
  session: BrokerSession,
  side: Side,
  body: unknown,
  idempotencyKey: string | undefined,
  now = Date.now(),
): OrderCreation | OrderRefusal {
  const { asset_id: assetId, amount } = (body ?? {}) as Record<string, unknown>;
  const asset = findAsset(assetId);
  const amountCents = readAmountCents(amount);
  if (!asset) return { status: 404, detail: 'asset not found' };
  if (amountCents === undefined) {
    return { status: 422, detail: 'amount must be a positive number of dollars and cents' };
  }
  const fingerprint = `${asset.id}:${amountCents}`;
  const slot = idempotencyKey === undefined ? undefined : `${side}:${idempotencyKey}`;
  const earlier = slot === undefined ? undefined : session.idempotentCreations.get(slot);
  if (earlier) {
    return earlier.fingerprint === fingerprint
      ? earlier.answer
      : { status: 422, detail: 'the idempotency key was used for another order' };
  }
  confirmDueCreations(session, now);
  const refusal =
    side === 'buy'
      ? refuseBuy(session, asset, amountCents)
      : refuseSell(session, asset, amountCents);
  if (refusal) return refusal;

  const mode = creationMode;
  const order: Order = {
    id: `${side === 'buy' ? 'bo' : 'so'}_${randomUUID()}`,
    side,
    assetId: asset.id,
    amountCents,
    createdAt: now,
    state: mode === 'immediate' ? 'pending' : 'creating',
    price: null,
    shares: null,
    finalizedAt: null,
    heldShares: side === 'sell' ? sharesForSale(session, asset.id, amountCents) : 0,
    inFixtureBalance: false,
  };
  session.orders.push(order);
  noteCarriedOut(session.accessToken, order);
  // The market runs it before the answer leaves: it is never pending.
  if (mode === 'immediate' && carriesOutAtOnce(session.accessToken)) executeOrder(order, now);
  const answer = { verification_needed: mode !== 'immediate', request_uuid: randomUUID() };
  session.creations.set(answer.request_uuid, {
    orderId: order.id,
    createdAt: now,
    polls: 0,
    stuck: mode === 'stuck',
  });
  if (slot !== undefined) session.idempotentCreations.set(slot, { fingerprint, answer });
  return answer;
}

function refuseBuy(
  session: BrokerSession,
  asset: CatalogueAsset,
  amountCents: number,
): OrderRefusal | undefined {
  if (amountCents < 100) return { status: 422, detail: 'the minimum to invest is 1.00 USD' };
  if (amountCents > balanceOf(session).buyingPowerCents) {
    return { status: 422, detail: 'the amount is above the buying power' };
  }
  const pendingSale = session.orders.some(
    (order) =>
      order.side === 'sell' &&
      order.assetId === asset.id &&
      (order.state === 'pending' || order.state === 'creating'),
  );
  if (pendingSale) return { status: 409, detail: 'the asset has a pending sale' };
  return undefined;
}

function refuseSell(
  session: BrokerSession,
  asset: CatalogueAsset,
  amountCents: number,
): OrderRefusal | undefined {
  if (!isSellable(session, asset.id))
    return { status: 409, detail: 'the asset cannot be sold yet' };
  if (amountCents > marketValueCents(sharesOf(session, asset.id), asset.price)) {
    return { status: 422, detail: 'the amount is above the position' };
  }
  return undefined;
}

/**
 * Ends the verifications still under way of this customer's orders placed while creations were
 * `stuck`, as the service does in its own time: each order is created, or turned down.
 */
export function endStuckCreations(accessToken: string, outcome: 'created' | 'failed'): void {
  const session = brokerSessionOf(accessToken);
  if (!session) return;
  for (const creation of session.creations.values()) {
    const order = session.orders.find((candidate) => candidate.id === creation.orderId);
    if (!creation.stuck || order?.state !== 'creating') continue;
    creation.stuck = false;
    if (outcome === 'created') {
      order.state = 'pending';
    } else {
      creation.failed = true;
      order.state = 'cancelled';
      order.heldShares = 0;
    }
  }
}

/**
 * A status request of a creation: the order is created on the second request, or once the delay
 * has passed, unless the creation was set to never end; `failed` once its verification turned
 * the order down.
 */
export function creationStatus(
  session: BrokerSession,
  side: Side,
  requestUuid: string,
  now = Date.now(),
): { created: boolean } | 'failed' | undefined {
  const creation = session.creations.get(requestUuid);
  const order = creation && session.orders.find((candidate) => candidate.id === creation.orderId);
  if (!creation || !order || order.side !== side) return undefined;
  if (creation.failed) return 'failed';
  creation.polls += 1;
  if (order.state === 'creating' && !creation.stuck && creation.polls >= 2) order.state = 'pending';
  confirmDueCreations(session, now);
  return { created: order.state !== 'creating' };
}

/** The session's orders its lists show: while they lag, none carried out meanwhile. */
export const listedOrdersOf = (session: BrokerSession) =>
  listedOrders(session.accessToken, session.orders);

/** The session's withdrawals its activity shows, as its orders. */
const listedWithdrawalsOf = (session: BrokerSession) =>
  listedOrders(session.accessToken, session.withdrawals);

/** An order the session can see: created, of this side, not cancelled. */
export function findOrder(session: BrokerSession, side: Side, id: string): Order | undefined {
  confirmDueCreations(session);
  return session.orders.find(
    (order) =>
      order.id === id &&
      order.side === side &&
      (order.state === 'pending' || order.state === 'executed'),
  );
}

export function cancelOrder(
  session: BrokerSession,
  side: Side,
  id: string,
): OrderRefusal | undefined {
  const order = findOrder(session, side, id);
  if (!order) return { status: 404, detail: 'order not found' };
  if (order.state !== 'pending')
    return { status: 409, detail: 'the order can no longer be cancelled' };
  order.state = 'cancelled';
  order.heldShares = 0;
  return undefined;
}

/**
 * Executes every pending order at the current price, as the market does on its next run, so
 * tests can see the orders' prices and shares and the positions they leave.
 */
export function settleOrders(session: BrokerSession, now = Date.now()): void {
  confirmDueCreations(session, now);
  for (const order of session.orders) {
    if (order.state === 'pending') executeOrder(order, now);
  }
}

/** Runs one order at the current price, as the market does. */
function executeOrder(order: Order, now: number): void {
  const asset = findAsset(order.assetId);
  if (!asset) return;
  order.price = Number(asset.price);
  order.shares =
    order.side === 'sell' ? order.heldShares : roundShares(order.amountCents / 100 / order.price);
  order.finalizedAt = now;
  order.state = 'executed';
}

export function orderRecord(order: Order) {
  const asset = findAsset(order.assetId);
  return {
    id: order.id,
    asset_id: order.assetId,
    ticker_symbol: asset?.ticker_symbol ?? '',
    amount: centsText(order.amountCents),
    created_at: new Date(order.createdAt).toISOString(),
    price: order.price === null ? null : order.price.toFixed(2),
    shares: order.shares === null ? null : sharesText(order.shares),
    finalized_at: order.finalizedAt === null ? null : new Date(order.finalizedAt).toISOString(),
    cancelable: order.state === 'pending',
  };
}

// ---- Activity -----------------------------------------------------------------------------------

export const DEFAULT_ACTIVITY_PAGE_SIZE = 10;

type ActivityEntry =
  | { kind: 'buy_orders' | 'sell_orders'; key: string; at: number; record: object }
  | {
      kind: 'deposit_activities' | 'withdrawal_activities';
      key: string;
      at: number;
      record: object;
    };

function timeline(session: BrokerSession): ActivityEntry[] {
  confirmDueCreations(session);
  const entries: ActivityEntry[] = [];
  for (const order of listedOrdersOf(session)) {
    if (order.state !== 'pending' && order.state !== 'executed') continue;
    const { id, ticker_symbol, amount, created_at } = orderRecord(order);
    entries.push({
      kind: order.side === 'buy' ? 'buy_orders' : 'sell_orders',
      key: `${order.side}:${id}`,
      at: order.createdAt,
      record: { id, ticker_symbol, amount, transaction_time: created_at },
    });
  }
  for (const { id, amount, at, date } of session.deposits) {
    entries.push({
      kind: 'deposit_activities',
      key: `deposit:${id}`,
      at,
      record: { deposit_uuid: id, amount, date },
    });
  }
  for (const { id, amount, at, date } of listedWithdrawalsOf(session)) {
    entries.push({
      kind: 'withdrawal_activities',
      key: `withdrawal:${id}`,
      at,
      record: { transaction_uuid: id, amount, date },
    });
  }
  // Newest first; the key breaks ties, so the order is total and a cursor names one place in it.
  return entries.sort((a, b) => b.at - a.at || (a.key < b.key ? 1 : a.key > b.key ? -1 : 0));
}

const encodeCursor = ({ at, key }: { at: number; key: string }) =>
  Buffer.from(JSON.stringify([at, key])).toString('base64url');

function decodeCursor(text: string): { at: number; key: string } | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    if (!Array.isArray(value) || typeof value[0] !== 'number' || typeof value[1] !== 'string') {
      return undefined;
    }
    return { at: value[0], key: value[1] };
  } catch {
    return undefined;
  }
}

/**
 * One page of the activity, newest first, split by kind. The cursor names the last entry given
 * rather than a position, so orders placed between two pages never shift an entry into the next
 * page twice: the next page starts strictly after that entry.
 */
export function activityPage(
  session: BrokerSession,
  limit: number,
  pageToken: string | undefined,
): object | undefined {
  let entries = timeline(session);
  const shortPage = pageSizeFor(session.accessToken);
  if (shortPage !== undefined) {
    // Short pages, the newest last: a new order is on a later page.
    entries.reverse();
    limit = Math.min(limit, shortPage);
  }
  if (pageToken !== undefined) {
    const cursor = decodeCursor(pageToken);
    if (!cursor) return undefined;
    if (shortPage !== undefined) {
      noteLaterPage(session.accessToken);
      const index = entries.findIndex(
        (entry) => entry.at === cursor.at && entry.key === cursor.key,
      );
      entries = index < 0 ? [] : entries.slice(index + 1);
    } else {
      entries = entries.filter(
        (entry) => entry.at < cursor.at || (entry.at === cursor.at && entry.key < cursor.key),
      );
    }
  }
  const page = entries.slice(0, limit);
  const pick = (kind: ActivityEntry['kind']) =>
    page.filter((entry) => entry.kind === kind).map((entry) => entry.record);
  const last = page.at(-1);
  return {
    buy_orders: pick('buy_orders'),
    sell_orders: pick('sell_orders'),
    deposit_activities: pick('deposit_activities'),
    withdrawal_activities: pick('withdrawal_activities'),
    last_activity_id: last && entries.length > limit ? encodeCursor(last) : null,
  };
}

// ---- Price history ------------------------------------------------------------------------------

const dayText = (at: number) => new Date(at).toISOString().slice(0, 10);

/**
 * The price on a day: along straight lines through the price five years back, a year back and
 * now, with a wobble fixed by the date, so both series agree on a shared day and every request
 * gives the same points. The last point is the current price.
 */
function priceOn(asset: CatalogueAsset, daysBack: number, dayNumber: number): number {
  const now = Number(asset.price);
  const yearAgo = asset.price_one_year_ago === null ? now : Number(asset.price_one_year_ago);
  const fiveYearsAgo =
    asset.price_five_years_ago === null ? yearAgo : Number(asset.price_five_years_ago);
  const trend =
    daysBack <= 365
      ? now + (yearAgo - now) * (daysBack / 365)
      : yearAgo + (fiveYearsAgo - yearAgo) * ((daysBack - 365) / (4 * 365));
  const wobble = daysBack === 0 ? 0 : Math.sin(dayNumber * 1.7) * 0.02 * trend;
  return Math.max(0.01, Math.round((trend + wobble) * 100) / 100);
}

function series(asset: CatalogueAsset, spanDays: number, weekly: boolean, now: number) {
  const today = Math.floor(now / DAY_MS);
  const listedDays = asset.listed_days_ago ?? Infinity;
  const points: { date: string; price: string }[] = [];
  for (let back = spanDays; back >= 0; back -= 1) {
    if (back >= listedDays) continue;
    const day = today - back;
    const weekday = new Date(day * DAY_MS).getUTCDay();
    // The five-year series keeps Friday's close of each week; both end on the current price.
    const kept = weekly ? weekday === 5 : weekday !== 0 && weekday !== 6;
    if (back !== 0 && !kept) continue;
    points.push({ date: dayText(day * DAY_MS), price: priceOn(asset, back, day).toFixed(2) });
  }
  return points;
}

export function historicalPrices(asset: CatalogueAsset, now = Date.now()) {
  return {
    one_year_prices: series(asset, 365, false, now),
    five_year_prices: series(asset, 5 * 365, true, now),
  };
}
