import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { orderStanding, sendMoneyOrder, type MoneyOrderResult } from './moneyOrder';

/**
 * Where a money order stands after its last send. `idle`: nothing unknown. After an unknown
 * outcome: `checking` the movements, `unreadable` when they could not be read, `absent` when they
 * show no such order (only then may it be sent again), `shown` when they show it, `undecidable`
 * when they hold a matching order but those before the send could not be read to tell it apart.
 */
export type MoneyOrderCheck =
  'idle' | 'checking' | 'unreadable' | 'absent' | 'shown' | 'undecidable';

export type UseMoneyOrderOptions = {
  /** The ids of the orders, in the movements or pending operations, that match this order. */
  readMatchingOrders: () => Promise<string[]>;
  /** The movements show the order (its ids among them): it went through, so the usual success follows. */
  onOrderShown: (shownIds: string[]) => void;
};

export type MoneyOrder = {
  check: MoneyOrderCheck;
  /** True while the order may have gone through: the confirm button stays disabled. */
  isSendBlocked: boolean;
  send: <T>(order: () => Promise<T>) => Promise<MoneyOrderResult<T>>;
  /** Reads the movements again, as after an unknown outcome. */
  verify: () => Promise<void>;
};

/**
 * Sends a money order that carries no idempotency key, and when its answer is lost reads the
 * movements instead of letting it go again: the movements are read just before sending, so an
 * order that shows up afterwards is known to be this one.
 */
export function useMoneyOrder(options: UseMoneyOrderOptions): MoneyOrder {
  const [check, setCheck] = useState<MoneyOrderCheck>('idle');
  const latest = useRef(options);
  // The callbacks close over the screen's latest values; the last render's are the ones to call.
  useLayoutEffect(() => {
    latest.current = options;
  });
  const before = useRef<string[] | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const verify = useCallback(async () => {
    setCheck('checking');
    let after: string[];
    try {
      after = await latest.current.readMatchingOrders();
    } catch {
      if (isMounted.current) setCheck('unreadable');
      return;
    }
    if (!isMounted.current) return;
    const earlier = before.current;
    const standing = orderStanding(earlier, after);
    setCheck(standing);
    if (standing === 'shown') {
      latest.current.onOrderShown(after.filter((id) => !earlier?.includes(id)));
    }
  }, []);

  const send = useCallback(
    async <T>(order: () => Promise<T>): Promise<MoneyOrderResult<T>> => {
      setCheck('idle');
      try {
        before.current = await latest.current.readMatchingOrders();
      } catch {
        before.current = null;
      }
      const result = await sendMoneyOrder(order);
      if (result.kind === 'unknown' && isMounted.current) void verify();
      return result;
    },
    [verify],
  );

  return {
    check,
    isSendBlocked: check !== 'idle' && check !== 'absent',
    send,
    verify,
  };
}
