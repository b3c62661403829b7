import { useCallback, useEffect, useRef, useState } from 'react';

import {
  MONEY_CALLS,
  alikeOrderIds,
  readStatedAnswer,
  readStatedRest,
  UnstatedAnswerError,
  type MoneyCallStatement,
} from '#/core/money/moneyOrder';
import {
  keepMoneyOrderNote,
  moneyOrderKey,
  moneyOrderNote,
  moneyOrderNow,
  settleFailedMoneyOrder,
  useMoneyOrder,
  type MoneyOrder,
} from '#/core/money';

import { moneyOrderOwner } from '#/core/money/moneyOrderOwner';

import { brokerClient } from './client';
import { readDecimal } from './decimals';
import { readEveryActivityPage } from './activityPages';
import { brokerEndpoints } from './endpoints';
import type { StocksOrderCreationStatus, StocksOrderRequest } from './records';
import { fillPath, stocksBrokerService, useServiceMutator, type BrokerFailure } from './transport';

const {
  useAppsTradesApiCreateBuyOrderCreateBuyOrderHook,
  useAppsTradesApiCreateSellOrderCreateSellOrderHook,
  useAppsPortfoliosApiGetActivityHook,
  useAppsTradesApiGetPendingBuyOrdersForAssetGetPendingBuyOrdersForAssetHook,
  useAppsTradesApiGetPendingSellOrdersForAssetGetPendingSellOrdersForAssetHook,
} = brokerClient;

export const ORDER_CREATION_POLL_INTERVAL_MS = 2000;
export const ORDER_CREATION_GIVE_UP_MS = 10000;

export type OrderSide = 'buy' | 'sell';

/**
 * `stillVerifying`: the wait ran out while the service was still verifying the order. It may yet
 * be placed, so this is not a failure and nothing more is sent.
 */
export type OrderCreationState =
  'ready' | 'sending' | 'verifying' | 'created' | 'stillVerifying' | 'failed' | 'cancelled';

export type OrderCreationHandlers = {
  onCreated?: () => void;
  onStillVerifying?: () => void;
  onFailed?: () => void;
};

/** A fresh key for one order intention; random, so two intentions never share one. */
export function newIdempotencyKey(): string {
  const cryptoApi = (globalThis as { crypto?: Partial<Crypto> }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof cryptoApi?.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const FINAL: readonly OrderCreationState[] = ['created', 'stillVerifying', 'failed', 'cancelled'];

/**
 * The wait for a verification ended (it ran out, or the screen left) while the service was still
 * verifying the order: it may yet be placed, so the guard holds it unknown, never failed.
 */
export class StillVerifyingError extends Error {
  constructor() {
    super('The order is still being verified');
    this.name = 'StillVerifyingError';
  }
}

/** `forgotten`: the service no longer knows the request; its verdict is then the orders' lists'. */
type CreationStanding = 'created' | 'failed' | 'verifying' | 'forgotten';

// Where each creation request stood at its last read, whichever visit read it: a visit that
// joins a read of the orders another visit began (the guard runs one at a time) learns from here
// what that read found, as its own screen state would never hear of it.
const creationStandings = new Map<string, CreationStanding>();

/**
 * How the service states a creation's end: created, or gone (410) with its own `detail`, as it
 * says of an order its verification turned down. A 410 from anything in front of it (a page, an
 * empty body) is not its word.
 */
const CREATION_STATUS: MoneyCallStatement = {
  transport: 'rest',
  done: [{ created: true }],
  refusalStatuses: [410],
  refusalBody: [{ detail: 'text' }],
};

/**
 * How the service says it no longer knows a creation request: a 404 with its own `detail`. The
 * order may have been placed or not; only its lists can tell. A 404 page from anything in front
 * of the service is not its word, and says nothing.
 */
const CREATION_UNKNOWN: MoneyCallStatement = {
  transport: 'rest',
  done: [{ created: true }],
  refusalStatuses: [404],
  refusalBody: [{ detail: 'text' }],
};

/**
 * Asks where one creation request stands. Only the service saying, in its own words, that the
 * request is gone (410) turns the order down; its own 404 says it no longer knows the request;
 * any other failure says nothing of it and rejects.
 */
function useCreationStatus(side: OrderSide) {
  const mutator = useServiceMutator(stocksBrokerService);
  const { path } =
    side === 'buy'
      ? brokerEndpoints.AppsTradesApiGetBuyOrderCreationStatusGetBuyOrderCreationStatus
      : brokerEndpoints.AppsTradesApiGetSellOrderCreationStatusGetSellOrderCreationStatus;
  const read = async (requestUuid: string): Promise<CreationStanding> => {
    try {
      // Read as a money answer is: its failure carries what came and whether the service wrote
      // it, so a turned-down order is told apart from a page in front of the service.
      const status = await mutator<StocksOrderCreationStatus | null>({
        url: fillPath(path, requestUuid, stocksBrokerService.apiPrefix),
        method: 'GET',
        movesMoney: true,
      });
      return status?.created === true ? 'created' : 'verifying';
    } catch (failure: unknown) {
      if (isStatedRefusal(CREATION_STATUS, failure)) return 'failed';
      if (saysInItsWords(CREATION_UNKNOWN, failure)) return 'forgotten';
      throw failure;
    }
  };
  return async (requestUuid: string): Promise<CreationStanding> => {
    const standing = await read(requestUuid);
    creationStandings.set(requestUuid, standing);
    return standing;
  };
}

/** How a created request stands among the pending orders' ids: new to every earlier read. */
const createdRequestId = (requestUuid: string) => `creation:${requestUuid}`;

const cents = (amount: number) => Math.round(amount * 100);

/** The money-order key of one buy or sale: the side, the asset and the dollars. */
export function brokerOrderKey(side: OrderSide, order: StocksOrderRequest): string {
  return moneyOrderKey(`stocksMx.${side}Order`, {
    assetId: String(order.asset_id),
    amountCents: cents(order.amount),
  });
}

/**
 * The orders of this side that could be the one asked for, wherever they show: the asset's
 * pending orders, and every page of the account's activity, which lists orders run and pending
 * alike (an order the market ran at once, never pending, included), under the same ids. The same
 * asset (the pending read is the asset's own; the activity names it by its ticker, when the
 * screen knows it) and the same dollars. Neither list ties an order to the request (or the
 * idempotency key) that made it: the same order made meanwhile on the customer's other device
 * reads just as this one, so each is one told only by its money (`alikeOrderIds`), and a new one
 * leaves this order undecided, never told as done.
 */
function useMatchingOrders(
  side: OrderSide,
  order: StocksOrderRequest,
  tickerSymbol: string | undefined,
) {
  const readBuys = useAppsTradesApiGetPendingBuyOrdersForAssetGetPendingBuyOrdersForAssetHook();
  const readSells = useAppsTradesApiGetPendingSellOrdersForAssetGetPendingSellOrdersForAssetHook();
  const readActivity = useAppsPortfoliosApiGetActivityHook();
  const readPending = async (wanted: number) => {
    if (side === 'buy') {
      const pending = await readBuys(order.asset_id);
      return pending
        .filter((item) => cents(readDecimal(item.amount, Number.NaN)) === wanted)
        .map((item) => String(item.id));
    }
    const pending = await readSells(order.asset_id);
    return pending
      .filter((item) => cents(readDecimal(item.requested_amount, Number.NaN)) === wanted)
      .map((item) => String(item.id));
  };
  const readListed = async (wanted: number) =>
    (await readEveryActivityPage(readActivity))
      .flatMap((page) => (side === 'buy' ? page.buy_orders : page.sell_orders))
      .filter(
        (item) =>
          (tickerSymbol === undefined || item.ticker_symbol === tickerSymbol) &&
          cents(readDecimal(item.amount, Number.NaN)) === wanted,
      )
      .map((item) => String(item.id));
  return async (): Promise<string[]> => {
    const wanted = cents(order.amount);
    const [pending, listed] = await Promise.all([readPending(wanted), readListed(wanted)]);
    return alikeOrderIds([...new Set([...pending, ...listed])]);
  };
}

/** Whether a create's failure is the service's refusal in the words its call states. */
function isStatedRefusal(statement: MoneyCallStatement, failure: unknown): boolean {
  const { unanswered } = (failure ?? {}) as BrokerFailure;
  if (unanswered !== false) return false;
  return saysInItsWords(statement, failure);
}

/**
 * Whether a failure came with a status and body that the statement lists as the service's own
 * words, whatever the transport makes of that status for money requests in general (a 404 is
 * never a refusal of a send, but is the creation status's word for a request it no longer knows).
 */
function saysInItsWords(statement: MoneyCallStatement, failure: unknown): boolean {
  const { status, body } = (failure ?? {}) as BrokerFailure;
  return readStatedRest(statement, { ok: false, problem: null, status, data: body }) === 'refused';
}

/** What became of a create the service answered: placed, or turned down (at once or in its verification). */
type Placed = 'created' | 'failed';

// The screens a trade's confirmation opens on its outcome: the asset over the home once placed,
// the asset again once turned down.
const OUTCOME_ROUTES = ['MainScreen', 'AssetShowScreen'];

/**
 * Places the order of its confirmation screen through the money-order guard: the order's
 * idempotency key belongs to the intention (side, asset and dollars), so every attempt of it
 * carries the same key, whichever screen or visit sends it. When the service asks for
 * verification, the request's id is kept with the intention and its creation status is polled
 * until it says created or turned down, or the give-up time passes; failed polls are ignored.
 * An order still being verified then, like an answer that never came, stays unknown: nothing
 * more is sent until its status says created (its success follows) or turned down, or the
 * pending orders show it. Leaving the screen (unmount) or `cancel` stops the poll, the order
 * still unknown, and no handler runs after that.
 */
export function useOrderCreation(
  side: OrderSide,
  order: StocksOrderRequest,
  handlers: OrderCreationHandlers = {},
  { tickerSymbol }: { tickerSymbol?: string } = {},
) {
  const [state, setStateValue] = useState<OrderCreationState>('ready');
  const [requestUuid, setRequestUuid] = useState('');
  // Read synchronously, so a second press in the same tick sends nothing.
  const stateRef = useRef<OrderCreationState>('ready');
  const mounted = useRef(true);
  // Wakes the poll's pause when the screen leaves or the order is cancelled.
  const stopWaits = useRef(new Set<() => void>());
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });

  const createBuy = useAppsTradesApiCreateBuyOrderCreateBuyOrderHook();
  const createSell = useAppsTradesApiCreateSellOrderCreateSellOrderHook();
  const readEveryMatching = useMatchingOrders(side, order, tickerSymbol);
  const readCreationStatus = useCreationStatus(side);
  const orderKey = brokerOrderKey(side, order);

  const settle = useCallback((next: OrderCreationState) => {
    if (!mounted.current || FINAL.includes(stateRef.current)) return false;
    stateRef.current = next;
    setStateValue(next);
    return true;
  }, []);

  // The orders, and for an order still being verified its creation status, which the orders do
  // not list until it is created.
  const readMatchingOrders = async (): Promise<string[]> => {
    const orders = await readEveryMatching();
    const kept = moneyOrderNote(orderKey);
    if (kept === undefined) return orders;
    const standing = await readCreationStatus(kept);
    // Its own status says this request made its order: that alone tells it, whatever of the
    // same money the lists show beside it.
    if (standing === 'created') return [createdRequestId(kept)];
    if (standing === 'failed') {
      settleFailedMoneyOrder(orderKey);
      if (stateRef.current === 'ready' && settle('failed')) handlersRef.current.onFailed?.();
      return orders;
    }
    // The service no longer knows the request: the lists decide, as for any order whose answer
    // never came (the guard proves it absent only after its settle time, and a send again goes
    // under the kept idempotency key).
    if (standing === 'forgotten') return orders;
    throw new StillVerifyingError();
  };

  const money: MoneyOrder = useMoneyOrder({
    outcomeRoutes: OUTCOME_ROUTES,
    orderKey,
    readMatchingOrders,
    idempotencyKey: () => Promise.resolve(newIdempotencyKey()),
    // The service's own refusal comes back as an answer: the guard must know it for one, as a
    // refused replay of a kept key says nothing of the first send, which may still land.
    isRefusal: (answer) => answer === 'failed',
    onOrderShown: () => {
      if (settle('created')) handlersRef.current.onCreated?.();
    },
  });

  useEffect(() => {
    mounted.current = true;
    const waits = stopWaits.current;
    return () => {
      mounted.current = false;
      for (const stop of [...waits]) stop();
    };
  }, []);

  const isFollowing = () => mounted.current && stateRef.current === 'verifying';

  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const stop = () => {
        clearTimeout(timer);
        stopWaits.current.delete(stop);
        resolve();
      };
      const timer = setTimeout(stop, ms);
      stopWaits.current.add(stop);
    });

  /**
   * Polls the creation status until it says created or turned down, within the give-up time, as
   * the guard's steady clock measures it: the device's clock set meanwhile neither ends the wait
   * at once nor draws it out for as long as the clock went back.
   */
  const awaitCreation = async (uuid: string): Promise<Placed> => {
    const deadline = moneyOrderNow() + ORDER_CREATION_GIVE_UP_MS;
    for (;;) {
      if (!isFollowing()) throw new StillVerifyingError();
      try {
        const standing = await readCreationStatus(uuid);
        // A request the service no longer knows is left to the lists, once the wait is over.
        if (standing === 'created' || standing === 'failed') return standing;
      } catch {
        // A failed poll says nothing of the order: the next one still comes.
      }
      const remaining = deadline - moneyOrderNow();
      if (remaining <= 0) throw new StillVerifyingError();
      await pause(Math.min(ORDER_CREATION_POLL_INTERVAL_MS, remaining));
      if (moneyOrderNow() >= deadline) throw new StillVerifyingError();
    }
  };

  const place = async (idempotencyKey: string | undefined): Promise<Placed> => {
    const statement: MoneyCallStatement = MONEY_CALLS[`stocksMx.${side}Order`];
    // The customer the order is sent for: the request's id is theirs to keep, in their book.
    const sender = moneyOrderOwner();
    let answer;
    try {
      answer = await (side === 'buy' ? createBuy : createSell)(order, idempotencyKey);
    } catch (failure: unknown) {
      // Only the service's own refusal, as its call states it, says no order exists; anything
      // else may hide one, and the guard holds it unknown.
      if (isStatedRefusal(statement, failure)) return 'failed';
      throw failure;
    }
    // A readable answer of another shape says nothing of the order: never told as placed.
    if (readStatedAnswer(statement, answer) !== 'done') throw new UnstatedAnswerError(answer);
    if (answer.verification_needed === false) return 'created';
    // Without its id the verification cannot be followed: the order may still come.
    if (!answer.request_uuid) throw new StillVerifyingError();
    // Its customer signed out meanwhile: the id would go to the book of whoever is signed in now.
    // The order stays unknown in its own customer's book, and its lists tell it on their return.
    if (moneyOrderOwner() !== sender) throw new StillVerifyingError();
    // Kept with the intention before the first poll, so a reload or another visit asks after it.
    await keepMoneyOrderNote(orderKey, answer.request_uuid);
    if (!mounted.current || stateRef.current !== 'sending') throw new StillVerifyingError();
    stateRef.current = 'verifying';
    setRequestUuid(answer.request_uuid);
    setStateValue('verifying');
    return awaitCreation(answer.request_uuid);
  };

  const { send: sendUnderGuard, isSendBlocked } = money;
  const create = async () => {
    if (stateRef.current !== 'ready' || isSendBlocked) return;
    stateRef.current = 'sending';
    setStateValue('sending');
    const result = await sendUnderGuard(place);
    if (result.kind === 'answered' && result.answer === 'created') {
      if (settle('created')) handlersRef.current.onCreated?.();
    } else if (result.kind === 'answered' || result.kind === 'failed') {
      if (settle('failed')) handlersRef.current.onFailed?.();
    } else if (result.kind === 'unknown' && result.error instanceof StillVerifyingError) {
      if (settle('stillVerifying')) handlersRef.current.onStillVerifying?.();
    } else if (mounted.current && stateRef.current === 'sending') {
      // Unknown, or not sent while the pending orders could not be read: the notice says which,
      // and the guard keeps confirm off for as long as the order may exist.
      stateRef.current = 'ready';
      setStateValue('ready');
    }
  };

  const cancel = useCallback(() => {
    settle('cancelled');
    for (const stop of [...stopWaits.current]) stop();
  }, [settle]);

  const isBlocked = money.check === 'checking' || money.check === 'unreadable';
  const kept = moneyOrderNote(orderKey);
  return {
    state,
    /** True from the first press on, and while an earlier attempt may have placed the order. */
    busy: state !== 'ready' || isSendBlocked,
    requestUuid,
    /**
     * An earlier order of this intention is still being verified by the service: the screen says
     * so, and offers to ask again, instead of the lost-answer notice.
     */
    stillVerifying: isBlocked && kept !== undefined && creationStandings.get(kept) === 'verifying',
    /** What the guard knows of an attempt whose answer never came, for the screen's notice. */
    money,
    create: () => void create(),
    cancel,
  };
}
