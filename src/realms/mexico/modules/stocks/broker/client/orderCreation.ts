import { useQuery, type Query, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { moneyOrderKey, useMoneyOrder, type MoneyOrder } from '#/core/money';

import { brokerClient } from './client';
import { readDecimal } from './decimals';
import type { StocksOrderCreation, StocksOrderCreationStatus, StocksOrderRequest } from './records';
import { isUnansweredFailure, type BrokerFailure } from './transport';

const {
  useAppsTradesApiCreateBuyOrderCreateBuyOrderHook,
  useAppsTradesApiCreateSellOrderCreateSellOrderHook,
  useAppsTradesApiGetBuyOrderCreationStatusGetBuyOrderCreationStatusQueryOptions,
  useAppsTradesApiGetSellOrderCreationStatusGetSellOrderCreationStatusQueryOptions,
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

function pollWhileNotCreated(
  query: Query<StocksOrderCreationStatus, BrokerFailure, StocksOrderCreationStatus, QueryKey>,
) {
  return query.state.data?.created ? false : ORDER_CREATION_POLL_INTERVAL_MS;
}

const cents = (amount: number) => Math.round(amount * 100);

/** The money-order key of one buy or sale: the side, the asset and the dollars. */
export function brokerOrderKey(side: OrderSide, order: StocksOrderRequest): string {
  return moneyOrderKey(`stocksMx.${side}Order`, {
    assetId: String(order.asset_id),
    amountCents: cents(order.amount),
  });
}

/**
 * The pending orders of this side that could be the one asked for: the same asset (the read is
 * the asset's own) and the same dollars.
 */
function usePendingMatchingOrders(side: OrderSide, order: StocksOrderRequest) {
  const readBuys = useAppsTradesApiGetPendingBuyOrdersForAssetGetPendingBuyOrdersForAssetHook();
  const readSells = useAppsTradesApiGetPendingSellOrdersForAssetGetPendingSellOrdersForAssetHook();
  return async (): Promise<string[]> => {
    const wanted = cents(order.amount);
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
}

type CreateAnswer = { placed: true; answer: StocksOrderCreation } | { placed: false };

/**
 * Places the order of its confirmation screen through the money-order guard: the order's
 * idempotency key belongs to the intention (side, asset and dollars), so every attempt of it
 * carries the same key, whichever screen or visit sends it. When the service asks for
 * verification, polls the creation status until it says created or the give-up time passes;
 * failed polls are ignored. An answer that never came leaves the order unknown: nothing more is
 * sent until the pending orders show it (its success follows) or show its absence. Leaving the
 * screen (unmount) or `cancel` stops the poll and the timer, and no handler runs after that.
 */
export function useOrderCreation(
  side: OrderSide,
  order: StocksOrderRequest,
  handlers: OrderCreationHandlers = {},
) {
  const [state, setStateValue] = useState<OrderCreationState>('ready');
  const [requestUuid, setRequestUuid] = useState('');
  // Read synchronously, so a second press in the same tick sends nothing.
  const stateRef = useRef<OrderCreationState>('ready');
  const mounted = useRef(true);
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });

  const createBuy = useAppsTradesApiCreateBuyOrderCreateBuyOrderHook();
  const createSell = useAppsTradesApiCreateSellOrderCreateSellOrderHook();
  const readMatchingOrders = usePendingMatchingOrders(side, order);

  const settle = useCallback((next: OrderCreationState) => {
    if (!mounted.current || FINAL.includes(stateRef.current)) return false;
    stateRef.current = next;
    setStateValue(next);
    return true;
  }, []);

  const money: MoneyOrder = useMoneyOrder({
    orderKey: brokerOrderKey(side, order),
    readMatchingOrders,
    idempotencyKey: () => Promise.resolve(newIdempotencyKey()),
    onOrderShown: () => {
      if (settle('created')) handlersRef.current.onCreated?.();
    },
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const verifying = state === 'verifying' && requestUuid !== '';
  const statusQuery = {
    query: {
      enabled: verifying,
      refetchInterval: pollWhileNotCreated,
    },
  };
  const buyStatus = useAppsTradesApiGetBuyOrderCreationStatusGetBuyOrderCreationStatusQueryOptions(
    requestUuid,
    statusQuery,
  );
  const sellStatus =
    useAppsTradesApiGetSellOrderCreationStatusGetSellOrderCreationStatusQueryOptions(
      requestUuid,
      statusQuery,
    );
  const status = useQuery(side === 'buy' ? buyStatus : sellStatus);
  const created = verifying && status.data?.created === true;

  useEffect(() => {
    if (created && settle('created')) handlersRef.current.onCreated?.();
  }, [created, settle]);

  useEffect(() => {
    if (!verifying) return undefined;
    const timer = setTimeout(() => {
      if (settle('stillVerifying')) handlersRef.current.onStillVerifying?.();
    }, ORDER_CREATION_GIVE_UP_MS);
    return () => clearTimeout(timer);
  }, [verifying, requestUuid, settle]);

  const follow = useCallback(
    (answer: StocksOrderCreation) => {
      if (!answer.verification_needed) {
        if (settle('created')) handlersRef.current.onCreated?.();
        return;
      }
      if (!mounted.current || stateRef.current !== 'sending') return;
      if (!answer.request_uuid) {
        // Nothing to follow it by: the order may still come, so it is not a failure.
        if (settle('stillVerifying')) handlersRef.current.onStillVerifying?.();
        return;
      }
      stateRef.current = 'verifying';
      setRequestUuid(answer.request_uuid);
      setStateValue('verifying');
    },
    [settle],
  );

  const { send: sendUnderGuard, isSendBlocked } = money;
  const create = useCallback(async () => {
    if (stateRef.current !== 'ready' || isSendBlocked) return;
    stateRef.current = 'sending';
    setStateValue('sending');
    const place = side === 'buy' ? createBuy : createSell;
    const result = await sendUnderGuard((idempotencyKey): Promise<CreateAnswer> =>
      place(order, idempotencyKey).then(
        (answer) => ({ placed: true, answer }),
        (failure: unknown) => {
          // Only the service's own refusal says no order exists; anything else may hide one.
          if (isUnansweredFailure(failure)) throw failure;
          return { placed: false };
        },
      ),
    );
    if (result.kind === 'answered' && result.answer.placed) {
      follow(result.answer.answer);
    } else if (result.kind === 'answered' || result.kind === 'failed') {
      if (settle('failed')) handlersRef.current.onFailed?.();
    } else if (mounted.current && stateRef.current === 'sending') {
      // Unknown, or not sent while the pending orders could not be read: the notice says which,
      // and the guard keeps confirm off for as long as the order may exist.
      stateRef.current = 'ready';
      setStateValue('ready');
    }
  }, [side, createBuy, createSell, order, sendUnderGuard, isSendBlocked, follow, settle]);

  const cancel = useCallback(() => {
    settle('cancelled');
  }, [settle]);

  return {
    state,
    /** True from the first press on, and while an earlier attempt may have placed the order. */
    busy: state !== 'ready' || isSendBlocked,
    requestUuid,
    /** What the guard knows of an attempt whose answer never came, for the screen's notice. */
    money,
    create: () => void create(),
    cancel,
  };
}
