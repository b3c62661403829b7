import { useQuery, type Query, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { brokerClient } from './client';
import type { StocksOrderCreationStatus, StocksOrderRequest } from './records';
import type { BrokerFailure } from './transport';

const {
  useAppsTradesApiCreateBuyOrderCreateBuyOrderHook,
  useAppsTradesApiCreateSellOrderCreateSellOrderHook,
  useAppsTradesApiGetBuyOrderCreationStatusGetBuyOrderCreationStatusQueryOptions,
  useAppsTradesApiGetSellOrderCreationStatusGetSellOrderCreationStatusQueryOptions,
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

/** A fresh key for one order; random, so two confirmations never share one. */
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

/**
 * Places one order for the confirmation screen that mounts it: at most one create per mount,
 * carrying one idempotency key; when the service asks for verification, polls the creation status
 * until it says created or the give-up time passes. Failed polls are ignored. Leaving the screen
 * (unmount) or `cancel` stops the poll and the timer, and no handler runs after that.
 */
export function useOrderCreation(side: OrderSide, handlers: OrderCreationHandlers = {}) {
  const [idempotencyKey] = useState(newIdempotencyKey);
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

  const settle = useCallback((next: OrderCreationState) => {
    if (!mounted.current || FINAL.includes(stateRef.current)) return false;
    stateRef.current = next;
    setStateValue(next);
    return true;
  }, []);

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

  const create = useCallback(
    (order: StocksOrderRequest) => {
      if (stateRef.current !== 'ready') return;
      stateRef.current = 'sending';
      setStateValue('sending');
      const send = side === 'buy' ? createBuy : createSell;
      send(order, idempotencyKey).then(
        (answer) => {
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
        () => {
          if (settle('failed')) handlersRef.current.onFailed?.();
        },
      );
    },
    [side, createBuy, createSell, idempotencyKey, settle],
  );

  const cancel = useCallback(() => {
    settle('cancelled');
  }, [settle]);

  return {
    state,
    /** True from the first press on, for the life of the screen. */
    busy: state !== 'ready',
    requestUuid,
    idempotencyKey,
    create,
    cancel,
  };
}
