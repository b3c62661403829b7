import { randomUUID } from 'node:crypto';

import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import { FOREX_MARKET, marketNow, recordedAt, serverNow } from '../clock';
import { customerRecordOf, findUserByAccessToken } from '../rest/sessions';
import { stocksMarketInformation } from './fixtureDates';
import { fixtureResolver, hasChileFixtureOverride, readChileFixture } from './fixtures';
import { sessionPortfolioName } from './investibleGoalOptions';
import { listedOrders, noteCarriedOut } from '../orderHandling';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;
type Args = Record<string, unknown>;

type OrderKind = 'mutualFunds' | 'stocks';

/** Where an instruction's pesos come from: the wallet, the cash balance or one deposit. */
type Source = { kind: 'wallet' } | { kind: 'cash' } | { kind: 'deposit'; operationUuid: string };

type PlacedBuyOrder = {
  kind: OrderKind;
  source: Source;
  amountClp: number;
  portfolioId: string;
  portfolioName: string | null;
  requestUuid: string;
  externalOperationId: string;
  /** Mutual funds close on a calendar day; stocks run at a moment. */
  closureDate?: string;
  executionTime?: string;
  cancelableUntil: string;
  placedAt: string;
};

type PendingOrder = {
  requestUuid?: string | null;
  cancelable?: boolean | null;
  [field: string]: unknown;
};

type Session = {
  placed: PlacedBuyOrder[];
  cancelled: Set<string>;
  /** Orders of the customer's other devices, as the pending lists show them beside this one's. */
  elsewhere?: Record<OrderKind, PendingOrder[]>;
};

/**
 * Instructions given by each customer (keyed by customer record, so every sign-in of theirs finds
 * them) and the orders they cancelled.
 * What a source has available is its fixture's amount less what the session instructed from it
 * and has not cancelled, so the result screens re-read what remains.
 */
const sessions = new Map<string, Session>();
let sequence = 0;

export function resetBuyOrders(): void {
  sessions.clear();
  sequence = 0;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
// A mutual-funds order closes a few days on; a stocks order runs a few hours on, and each can be
// cancelled until a while before.
const CLOSURE_DAYS = 3;
const CANCELABLE_DAYS = 2;
const EXECUTION_HOURS = 5;
const CANCELABLE_HOURS = 4;

const PENDING_FIELDS: Record<OrderKind, string> = {
  mutualFunds: 'trxClMutualFundsPendingInstructedBuyOrders',
  stocks: 'trxClStocksPendingInstructedBuyOrders',
};

function sessionToken(context: Context): string | null {
  return context.request.headers.get('token') || null;
}

function sessionOf(context: Context): Session | undefined {
  const token = sessionToken(context);
  return token ? sessions.get(customerRecordOf(token)) : undefined;
}

function ensureSession(token: string): Session {
  let session = sessions.get(customerRecordOf(token));
  if (!session) {
    session = { placed: [], cancelled: new Set() };
    sessions.set(customerRecordOf(token), session);
  }
  return session;
}

/**
 * A pending order the customer gave on another device, listed from now on beside the session's
 * own and the fixture's, as the back end lists every order of the customer's.
 */
export function listOrderGivenElsewhere(token: string, kind: OrderKind, order: PendingOrder): void {
  const session = ensureSession(token);
  session.elsewhere ??= { mutualFunds: [], stocks: [] };
  session.elsewhere[kind].push(order);
}

/** How many orders of `kind` the customer's other devices have given this run. */
export function ordersGivenElsewhere(token: string, kind: OrderKind): number {
  return sessions.get(customerRecordOf(token))?.elsewhere?.[kind].length ?? 0;
}

function givenElsewhere(context: Context, kind: OrderKind): PendingOrder[] {
  return sessionOf(context)?.elsewhere?.[kind] ?? [];
}

function sameValue(expected: unknown, actual: unknown): boolean {
  return JSON.stringify(expected) === JSON.stringify(actual ?? null);
}

/**
 * The data a field's fixture answers the session's user with, read without counting as a call:
 * the calls a test sees are those the app made. A failing answer, or none, reads as undefined.
 */
function fixtureData(field: string, context: Context, args: Args = {}): unknown {
  const userId = findUserByAccessToken(sessionToken(context))?.id;
  const answer = readChileFixture(field)?.answers.find(
    (candidate) =>
      (!candidate.users || (userId !== undefined && candidate.users.includes(userId))) &&
      Object.entries(candidate.args ?? {}).every(([key, expected]) =>
        sameValue(expected, args[key]),
      ),
  );
  return answer && !answer.error ? answer.data : undefined;
}

/** Amounts and counts travel as texts of decimal digits. */
function readWhole(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return undefined;
  return Number(value);
}

function sameSource(a: Source, b: Source): boolean {
  if (a.kind !== b.kind) return false;
  return a.kind !== 'deposit' || a.operationUuid === (b as typeof a).operationUuid;
}

/** The session's mutual-fund orders still waiting to run: money on its way into a portfolio. */
export function pendingFundOrdersOf(
  token: string | null | undefined,
): { portfolioId: string; amountClp: number }[] {
  return pendingOrdersOf(token, 'mutualFunds');
}

/** The session's orders of `kind` still waiting to run; a call it turned down placed none. */
export function pendingOrdersOf(
  token: string | null | undefined,
  kind: OrderKind,
): { portfolioId: string; amountClp: number }[] {
  const session = token ? sessions.get(customerRecordOf(token)) : undefined;
  return (session?.placed ?? [])
    .filter((order) => order.kind === kind && isActive(session!, order))
    .map(({ portfolioId, amountClp }) => ({ portfolioId, amountClp }));
}

/**
 * The session's purchases of dollars still waiting to run: pesos the stocks wallet shows on their
 * way to become dollars, by the order's operation id.
 */
export function pendingDollarPurchasesOf(
  token: string | null | undefined,
): { id: string; amountClp: number; placedAt: string }[] {
  const session = token ? sessions.get(customerRecordOf(token)) : undefined;
  return (session?.placed ?? [])
    .filter((order) => order.kind === 'stocks' && isActive(session!, order))
    .map((order) => ({
      id: order.externalOperationId,
      amountClp: order.amountClp,
      placedAt: order.placedAt,
    }));
}

/**
 * The fixtures' purchases of dollars waiting for the market: each one purchase that the wallet
 * lists as a deposit (by the deposit's id) and the pending orders list as an order (by its
 * operation id), as the session's own purchases are. Cancelled in either place, it is gone from
 * both.
 */
const FIXTURE_DOLLAR_PURCHASES: Readonly<Record<string, string>> = {
  'domestic-deposit-101-2': 'stocks-buy-order-101-1',
};

function fixtureDollarOrder(context: Context, depositId: string): PendingOrder | undefined {
  const operationId = FIXTURE_DOLLAR_PURCHASES[depositId];
  const order = operationId
    ? fixturePending(context, 'stocks').find((order) => order.externalOperationId === operationId)
    : undefined;
  return order && pendingAsOfNow(order);
}

/** Whether the deposit is a fixture purchase of dollars, whatever became of its order. */
export function isFixtureDollarPurchase(context: Context, depositId: string): boolean {
  return fixtureDollarOrder(context, depositId) !== undefined;
}

/**
 * Cancels a fixture purchase of dollars from the wallet: its order goes with it, once, while the
 * order may still be cancelled.
 */
export function cancelFixtureDollarPurchase(context: Context, depositId: string): boolean {
  const token = sessionToken(context);
  const order = fixtureDollarOrder(context, depositId);
  if (!token || !order?.requestUuid || order.cancelable !== true) return false;
  const session = ensureSession(token);
  if (session.cancelled.has(order.requestUuid)) return false;
  const until = typeof order.cancelableUntil === 'string' ? Date.parse(order.cancelableUntil) : NaN;
  if (Number.isFinite(until) && serverNow().getTime() >= until) return false;
  session.cancelled.add(order.requestUuid);
  return true;
}

/** The fixture purchases of dollars whose order the session cancelled, by their deposit's id. */
export function cancelledFixtureDollarPurchases(context: Context): Set<string> {
  const session = sessionOf(context);
  const cancelled = new Set<string>();
  if (!session) return cancelled;
  for (const depositId of Object.keys(FIXTURE_DOLLAR_PURCHASES)) {
    const order = fixtureDollarOrder(context, depositId);
    if (order?.requestUuid && session.cancelled.has(order.requestUuid)) cancelled.add(depositId);
  }
  return cancelled;
}

/** Cancels a waiting purchase of dollars as its order is cancelled: once, while it still may be. */
export function cancelDollarPurchase(token: string, id: string): boolean {
  const session = sessions.get(customerRecordOf(token));
  const order = session?.placed.find(
    (placed) =>
      placed.kind === 'stocks' && placed.externalOperationId === id && isActive(session!, placed),
  );
  if (!session || !order || Date.now() >= Date.parse(order.cancelableUntil)) return false;
  session.cancelled.add(order.requestUuid);
  return true;
}

function isActive(session: Session, order: PlacedBuyOrder): boolean {
  return !session.cancelled.has(order.requestUuid);
}

/** What the session has instructed from a source and not cancelled. */
function spentFrom(context: Context, source: Source): number {
  const session = sessionOf(context);
  if (!session) return 0;
  return session.placed
    .filter((order) => isActive(session, order) && sameSource(order.source, source))
    .reduce((total, order) => total + order.amountClp, 0);
}

type AmountRecord = { amountClp?: unknown; instructedAmountClp?: unknown } | null | undefined;

/** The deposit's own amounts, or its entry in the list of deposits when it has no record. */
function depositAmounts(context: Context, operationUuid: string): AmountRecord {
  const own = fixtureData('trxClDepositAmountsClp', context, {
    depositOperationUuid: operationUuid,
  }) as AmountRecord;
  if (own) return own;
  const listed = fixtureData('trxClDepositsWithAvailableAmountClp', context);
  if (!Array.isArray(listed)) return undefined;
  return (listed as (AmountRecord & { operationUuid?: unknown })[]).find(
    (deposit) => deposit?.operationUuid === operationUuid,
  );
}

/** The pesos a source still has for this session, or undefined when it has none to give. */
function availableFrom(context: Context, source: Source): number | undefined {
  let base: number | undefined;
  if (source.kind === 'wallet') {
    const wallet = fixtureData('trxClWalletAvailableAmountClp', context) as AmountRecord;
    base = readWhole(wallet?.amountClp);
  } else if (source.kind === 'cash') {
    const cash = fixtureData('trxClCashBalance', context) as
      { amountClp?: unknown; error?: unknown } | undefined;
    // A balance that carries an error is not offered, so nothing can be taken from it.
    base = cash?.error ? undefined : readWhole(cash?.amountClp);
  } else {
    const amounts = depositAmounts(context, source.operationUuid);
    const total = readWhole(amounts?.amountClp);
    const instructed = readWhole(amounts?.instructedAmountClp) ?? 0;
    base = total === undefined ? undefined : total - instructed;
  }
  return base === undefined ? undefined : base - spentFrom(context, source);
}

/** A calendar day in the server's own zone, as "yyyy-MM-dd". */
function calendarDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function portfolioNameOf(kind: OrderKind, portfolioId: string, context: Context): string | null {
  // A fund order goes into a goal: under the name its goal has in this session.
  const sessionName =
    kind === 'mutualFunds' ? sessionPortfolioName(context, portfolioId) : undefined;
  if (sessionName) return sessionName;
  const single = fixtureData(
    kind === 'mutualFunds'
      ? 'trxClMutualFundsInvestibleObjectOption'
      : 'trxClStocksInvestibleObjectOption',
    context,
    { portfolioId },
  ) as { portfolioName?: string | null } | undefined;
  if (single?.portfolioName) return single.portfolioName;
  const options = fixtureData(
    kind === 'mutualFunds'
      ? 'trxClWalletMutualFundsInvestibleObjectOptions'
      : 'trxClStocksInvestibleObjectOptions',
    context,
  );
  const listed = Array.isArray(options)
    ? (options as { portfolioId?: unknown; portfolioName?: string | null }[]).find(
        (option) => option.portfolioId === portfolioId,
      )
    : undefined;
  return listed?.portfolioName ?? null;
}

type MarketAnswer = { marketOpen?: unknown; nextOpenTime?: unknown } | null | undefined;

/**
 * When a stocks order placed now runs, read from the same market answer the confirmation shows
 * (a test's own answer, or the fixture's as the market's clock has it): at once while the market
 * is open, at the next opening while it is closed. Without a market answer for the portfolio it
 * runs a few hours on.
 */
function stocksExecutionTime(context: Context, portfolioId: string, now: number): string {
  const field = 'trxClStocksMarketInformation';
  const fixture = fixtureData(field, context, { portfolioId });
  const market = (
    hasChileFixtureOverride(field) ? fixture : stocksMarketInformation(fixture)
  ) as MarketAnswer;
  if (market?.marketOpen === true) return new Date(now).toISOString();
  const nextOpen = typeof market?.nextOpenTime === 'string' ? Date.parse(market.nextOpenTime) : NaN;
  if (market?.marketOpen === false && Number.isFinite(nextOpen) && nextOpen > now) {
    return new Date(nextOpen).toISOString();
  }
  return new Date(now + EXECUTION_HOURS * HOUR_MS).toISOString();
}

/** A mutual-funds order given at `now` closes a few days on and can be cancelled until before. */
function mutualFundsTimes(now: number) {
  return {
    closureDate: calendarDay(new Date(now + CLOSURE_DAYS * DAY_MS)),
    cancelableUntil: new Date(now + CANCELABLE_DAYS * DAY_MS).toISOString(),
  };
}

/**
 * A pending order of the fixtures, timed from the server's clock so that it is still to come on
 * any day: a mutual-funds one as if given now, a stocks one waiting for the market's next opening
 * and cancellable until an hour before it.
 */
function pendingAsOfNow(order: PendingOrder): PendingOrder {
  const now = serverNow();
  if (typeof order.closureDate === 'string')
    return { ...order, ...mutualFundsTimes(now.getTime()) };
  if (typeof order.executionTime !== 'string') return order;
  const opening = marketNow(FOREX_MARKET).nextOpenTime;
  return {
    ...order,
    executionTime: opening.toISOString(),
    ...(typeof order.estimatedExecutionDatetime === 'string'
      ? { estimatedExecutionDatetime: opening.toISOString() }
      : {}),
    cancelableUntil: new Date(opening.getTime() - HOUR_MS).toISOString(),
  };
}

function place(
  token: string,
  context: Context,
  kind: OrderKind,
  source: Source,
  amountClp: number,
  portfolioId: string,
): PlacedBuyOrder {
  sequence += 1;
  const now = Date.now();
  const order: PlacedBuyOrder = {
    kind,
    source,
    amountClp,
    portfolioId,
    portfolioName: portfolioNameOf(kind, portfolioId, context),
    requestUuid: randomUUID(),
    externalOperationId: `placed-buy-order-${sequence}`,
    placedAt: recordedAt(),
    ...(kind === 'mutualFunds'
      ? mutualFundsTimes(now)
      : {
          executionTime: stocksExecutionTime(context, portfolioId, now),
          cancelableUntil: new Date(now + CANCELABLE_HOURS * HOUR_MS).toISOString(),
        }),
  };
  ensureSession(token).placed.push(order);
  noteCarriedOut(token, order);
  return order;
}

/** A placed order as the back end shows it: cancelable while its time to cancel lasts. */
function viewOf(order: PlacedBuyOrder): PendingOrder {
  const shared = {
    amountClp: String(order.amountClp),
    portfolioName: order.portfolioName,
    externalOperationId: order.externalOperationId,
    cancelable: Date.now() < Date.parse(order.cancelableUntil),
    cancelableUntil: order.cancelableUntil,
    requestUuid: order.requestUuid,
  };
  return order.kind === 'mutualFunds'
    ? { ...shared, closureDate: order.closureDate }
    : {
        ...shared,
        executionTime: order.executionTime,
        estimatedExecutionDatetime: order.executionTime,
      };
}

type Answer = { success?: boolean | null } | null | undefined;

/**
 * An instruct mutation: its fixture answers first (which records the call and lets a failing
 * user fail); a success then holds only for whole pesos within what the source has left.
 */
function instructing(field: string, kind: OrderKind, sourceOf: (args: Args) => Source): Resolver {
  const fromFixture = fixtureResolver(field);
  return async (parent, args, context, info) => {
    const answer = (await fromFixture(parent, args, context, info)) as Answer;
    if (answer?.success !== true) return answer;
    const token = sessionToken(context);
    const amount = readWhole(args.amountClp);
    const source = sourceOf(args);
    const available = availableFrom(context, source);
    if (
      !token ||
      amount === undefined ||
      amount <= 0 ||
      available === undefined ||
      amount > available
    ) {
      return { success: false, buyOrderRequest: null, error: 'El monto supera lo disponible' };
    }
    const order = place(token, context, kind, source, amount, String(args.portfolioId ?? ''));
    return { success: true, buyOrderRequest: { requestUuid: order.requestUuid }, error: null };
  };
}

const fromWallet = (): Source => ({ kind: 'wallet' });
const fromCash = (): Source => ({ kind: 'cash' });
const fromDeposit = (args: Args): Source => ({
  kind: 'deposit',
  operationUuid: String(args.depositOperationUuid ?? ''),
});

/** One of the session's orders by its request, or the fixture's answer for any other. */
function instructedLookup(field: string, kind: OrderKind): Resolver {
  const fromFixture = fixtureResolver(field);
  return async (parent, args, context, info) => {
    const answer = await fromFixture(parent, args, context, info);
    const order = sessionOf(context)?.placed.find(
      (placed) => placed.kind === kind && placed.requestUuid === args.buyOrderRequestUuid,
    );
    if (order) return viewOf(order);
    return answer && typeof answer === 'object' ? pendingAsOfNow(answer as PendingOrder) : answer;
  };
}

function placedViews(context: Context, kind: OrderKind): PendingOrder[] {
  const session = sessionOf(context);
  if (!session) return [];
  return listedOrders(sessionToken(context), session.placed)
    .filter((order) => order.kind === kind && isActive(session, order))
    .reverse()
    .map(viewOf);
}

function withoutCancelled(context: Context, orders: PendingOrder[]): PendingOrder[] {
  const cancelled = sessionOf(context)?.cancelled;
  return cancelled
    ? orders.filter((order) => !order.requestUuid || !cancelled.has(order.requestUuid))
    : orders;
}

/** The session's own orders, newest first, ahead of the fixture's; cancelled ones are gone. */
function pendingList(kind: OrderKind): Resolver {
  const fromFixture = fixtureResolver(PENDING_FIELDS[kind]);
  return async (parent, args, context, info) => {
    const answer = (await fromFixture(parent, args, context, info)) as PendingOrder[] | null;
    return withoutCancelled(context, [
      ...placedViews(context, kind),
      ...givenElsewhere(context, kind),
      ...(answer ?? []).map(pendingAsOfNow),
    ]);
  };
}

function fixturePending(context: Context, kind: OrderKind): PendingOrder[] {
  const orders = fixtureData(PENDING_FIELDS[kind], context);
  return Array.isArray(orders) ? (orders as PendingOrder[]) : [];
}

const COUNT_FIELD = 'trxClWalletPendingInstructedBuyOrdersCount';

/**
 * The home's "inversiones en proceso": the orders the pending-orders screen lists, of both kinds,
 * as this session left them, so the banner never counts an order the screen does not show. A
 * test that answers the count itself keeps its figure, moved by what the session placed and
 * cancelled.
 */
const pendingCount: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureResolver(COUNT_FIELD)(parent, args, context, info)) as {
    count?: string | null;
  } | null;
  const base = readWhole(answer?.count);
  if (!answer || base === undefined) return answer;
  const kinds = ['mutualFunds', 'stocks'] as const;
  if (!hasChileFixtureOverride(COUNT_FIELD)) {
    const listed = kinds.flatMap((kind) =>
      withoutCancelled(context, [
        ...placedViews(context, kind),
        ...givenElsewhere(context, kind),
        ...fixturePending(context, kind),
      ]),
    );
    return { ...answer, count: String(listed.length) };
  }
  const session = sessionOf(context);
  if (!session) return answer;
  const placed = session.placed.filter((order) => isActive(session, order)).length;
  const cancelledOfFixture = kinds
    .flatMap((kind) => fixturePending(context, kind))
    .filter((order) => order.requestUuid && session.cancelled.has(order.requestUuid)).length;
  return { ...answer, count: String(Math.max(0, base + placed - cancelledOfFixture)) };
};

/** Cancels a pending, cancelable order of its kind; its pesos go back to where they came from. */
function cancelling(field: string, kind: OrderKind): Resolver {
  const fromFixture = fixtureResolver(field);
  return async (parent, args, context, info) => {
    const answer = (await fromFixture(parent, args, context, info)) as Answer;
    if (answer?.success !== true) return answer;
    const token = sessionToken(context);
    const requestUuid = typeof args.requestUuid === 'string' ? args.requestUuid : '';
    const pending = token
      ? withoutCancelled(context, [...placedViews(context, kind), ...fixturePending(context, kind)])
      : [];
    const order = requestUuid
      ? pending.find((candidate) => candidate.requestUuid === requestUuid)
      : undefined;
    if (!token || !order) return { success: false, error: 'No encontramos la orden' };
    if (order.cancelable !== true) {
      return { success: false, error: 'La orden ya no se puede cancelar' };
    }
    ensureSession(token).cancelled.add(requestUuid);
    return { success: true, error: null };
  };
}

type AmountAnswer = { amountClp?: string | null; [field: string]: unknown } | null;

/** A source's fixture amount less what the session took from it. */
function lowered(field: string, source: Source): Resolver {
  const fromFixture = fixtureResolver(field);
  return async (parent, args, context, info) => {
    const answer = (await fromFixture(parent, args, context, info)) as AmountAnswer;
    const amount = readWhole(answer?.amountClp);
    if (!answer || amount === undefined) return answer;
    return { ...answer, amountClp: String(Math.max(0, amount - spentFrom(context, source))) };
  };
}

/** The banking balance the stocks wallet offers, as a number, less what the session took from it. */
function loweredBankingBalance(field: string): Resolver {
  const fromFixture = fixtureResolver(field);
  return async (parent, args, context, info) => {
    const answer = (await fromFixture(parent, args, context, info)) as unknown;
    if (typeof answer !== 'number') return answer;
    return Math.max(0, answer - spentFrom(context, fromWallet()));
  };
}

type DepositAnswer = {
  operationUuid?: string;
  amountClp?: string | null;
  instructedAmountClp?: string | null;
};

function withSessionInstructed(context: Context, deposit: DepositAnswer, operationUuid: string) {
  const spent = spentFrom(context, { kind: 'deposit', operationUuid });
  if (spent === 0) return deposit;
  const instructed = readWhole(deposit.instructedAmountClp) ?? 0;
  return { ...deposit, instructedAmountClp: String(instructed + spent) };
}

const depositAmountsClp: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureResolver('trxClDepositAmountsClp')(
    parent,
    args,
    context,
    info,
  )) as DepositAnswer | null;
  if (!answer) return answer;
  return withSessionInstructed(context, answer, String(args.depositOperationUuid ?? ''));
};

/** A deposit the session has instructed in full no longer has an available amount. */
const depositsWithAvailableAmount: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureResolver('trxClDepositsWithAvailableAmountClp')(
    parent,
    args,
    context,
    info,
  )) as DepositAnswer[] | null;
  if (!answer) return answer;
  return answer.flatMap((deposit) => {
    const operationUuid = deposit.operationUuid ?? '';
    if (spentFrom(context, { kind: 'deposit', operationUuid }) === 0) return [deposit];
    const updated = withSessionInstructed(context, deposit, operationUuid);
    const left =
      (readWhole(updated.amountClp) ?? 0) - (readWhole(updated.instructedAmountClp) ?? 0);
    return left > 0 ? [updated] : [];
  });
};

export const buyOrdersResolvers: IResolvers<unknown, Context> = {
  Query: {
    trxClWalletAvailableAmountClp: lowered('trxClWalletAvailableAmountClp', fromWallet()),
    trxClCashBalance: lowered('trxClCashBalance', fromCash()),
    stocksTransactionsClAvailableBalanceInClp: loweredBankingBalance(
      'stocksTransactionsClAvailableBalanceInClp',
    ),
    trxClDepositAmountsClp: depositAmountsClp,
    trxClDepositsWithAvailableAmountClp: depositsWithAvailableAmount,
    trxClMutualFundsInstructedBuyOrder: instructedLookup(
      'trxClMutualFundsInstructedBuyOrder',
      'mutualFunds',
    ),
    trxClStocksInstructedBuyOrder: instructedLookup('trxClStocksInstructedBuyOrder', 'stocks'),
    trxClMutualFundsPendingInstructedBuyOrders: pendingList('mutualFunds'),
    trxClStocksPendingInstructedBuyOrders: pendingList('stocks'),
    trxClWalletPendingInstructedBuyOrdersCount: pendingCount,
  },
  Mutation: {
    trxClBankingInstructMutualFundsBuyOrder: instructing(
      'trxClBankingInstructMutualFundsBuyOrder',
      'mutualFunds',
      fromWallet,
    ),
    trxClBankingInstructStocksBuyOrder: instructing(
      'trxClBankingInstructStocksBuyOrder',
      'stocks',
      fromWallet,
    ),
    trxClCashInstructMutualFundsBuyOrder: instructing(
      'trxClCashInstructMutualFundsBuyOrder',
      'mutualFunds',
      fromCash,
    ),
    trxClCashInstructStocksBuyOrder: instructing(
      'trxClCashInstructStocksBuyOrder',
      'stocks',
      fromCash,
    ),
    trxClDepositDistributionsInstructMutualFundsBuyOrder: instructing(
      'trxClDepositDistributionsInstructMutualFundsBuyOrder',
      'mutualFunds',
      fromDeposit,
    ),
    trxClDepositDistributionsInstructStocksBuyOrder: instructing(
      'trxClDepositDistributionsInstructStocksBuyOrder',
      'stocks',
      fromDeposit,
    ),
    trxClMutualFundsCancelBuyOrder: cancelling('trxClMutualFundsCancelBuyOrder', 'mutualFunds'),
    trxClStocksCancelBuyOrder: cancelling('trxClStocksCancelBuyOrder', 'stocks'),
  },
};
