/**
 * The money-order guard for orders that carry no idempotency key. An order whose answer was lost
 * may still have moved the money, and the person is free to leave the screen, take another route
 * to the same operation or sign in again; so what is known of it lives here, outside React and
 * for the whole app run, under a key made of the operation and what defines the money (product,
 * amount, destination). Every way into that order asks this registry first: while the order is
 * unknown nothing is sent and confirm stays off, until the movements show the order (its success
 * follows) or show its absence for long enough that the back end can no longer complete it. The
 * movements are read just before each send, so an order that shows up afterwards is known to be
 * this one; when they cannot be read nothing is sent, since a lost answer after such a send could
 * not be told apart from an older matching order. `runMoneyOrder` is the whole rule for any
 * caller, `useMoneyOrder` the same for a screen, `useMoneyOrderStanding` for a screen that only
 * needs to keep its confirm off.
 */
import { orderStanding, sendMoneyOrder, type MoneyOrderResult } from './moneyOrder';
import {
  currentBook,
  moneyOrderTiming,
  notify,
  type Entry,
  type MoneyOrderCheck,
} from './moneyOrderState';

export {
  DEFAULT_MONEY_ORDER_TIMING,
  forgetMoneyOrders,
  setMoneyOrderTiming,
  type MoneyOrderCheck,
  type MoneyOrderTiming,
} from './moneyOrderState';

type MoneyValue = string | number | boolean | null | undefined;

/**
 * The registry key of one order: the operation and what defines its money. The same fields give
 * the same key whatever their order; absent and `undefined` fields are the same.
 */
export function moneyOrderKey(
  operation: string,
  money: Readonly<Record<string, MoneyValue>>,
): string {
  const fields = Object.keys(money)
    .filter((name) => money[name] !== undefined)
    .sort()
    .map((name) => [name, money[name]]);
  return JSON.stringify([operation, fields]);
}

function update(orderKey: string, entry: Entry, check: MoneyOrderCheck) {
  entry.check = check;
  notify(orderKey);
}

/** Where the order of `orderKey` stands now; `idle` when nothing of it is unknown. */
export function moneyOrderStanding(orderKey: string): MoneyOrderCheck {
  return currentBook().entries.get(orderKey)?.check ?? 'idle';
}

/** True while the order may have gone through: nothing of it may be sent. */
export function isMoneyOrderBlocked(check: MoneyOrderCheck): boolean {
  return check !== 'idle' && check !== 'absent';
}

export function subscribeMoneyOrder(orderKey: string, listener: () => void): () => void {
  const set = currentBook().listeners.get(orderKey) ?? new Set();
  set.add(listener);
  currentBook().listeners.set(orderKey, set);
  return () => {
    set.delete(listener);
    if (set.size === 0) currentBook().listeners.delete(orderKey);
  };
}

/** The ids of orders the movements showed for `orderKey` since its answer was lost. */
export function shownMoneyOrders(orderKey: string): readonly string[] {
  return currentBook().entries.get(orderKey)?.shownIds ?? [];
}

/**
 * Forgets the order once its success has been shown: a later order with the same money is a new
 * intention, to be sent as any other.
 */
export function settleShownMoneyOrder(orderKey: string): void {
  if (currentBook().entries.get(orderKey)?.check === 'shown') {
    currentBook().entries.delete(orderKey);
    notify(orderKey);
  }
}

/**
 * Gives the success of an order the movements showed to the screen that holds it now, the one
 * opened last when several do; with none, the order waits shown for the next to hold it.
 */
function deliverShown(orderKey: string) {
  const entry = currentBook().entries.get(orderKey);
  const holder = currentBook().holders.get(orderKey)?.at(-1);
  if (entry?.check !== 'shown' || !holder) return;
  currentBook().entries.delete(orderKey);
  notify(orderKey);
  holder(entry.shownIds);
}

/**
 * Holds the order of `orderKey` for a screen: when the movements show it (now or later) its
 * success goes to `onShown`, once, and the order is settled. Returns the release.
 */
export function holdMoneyOrder(
  orderKey: string,
  onShown: (shownIds: string[]) => void,
): () => void {
  const own = currentBook().holders.get(orderKey) ?? [];
  own.push(onShown);
  currentBook().holders.set(orderKey, own);
  queueMicrotask(() => deliverShown(orderKey));
  return () => {
    const index = own.lastIndexOf(onShown);
    if (index >= 0) own.splice(index, 1);
    if (own.length === 0 && currentBook().holders.get(orderKey) === own)
      currentBook().holders.delete(orderKey);
  };
}

async function watch(orderKey: string, entry: Entry, read: () => Promise<string[]>) {
  const pauses = [...moneyOrderTiming().pausesMs];
  for (;;) {
    update(orderKey, entry, 'checking');
    let after: string[];
    try {
      after = await read();
    } catch {
      update(orderKey, entry, 'unreadable');
      return;
    }
    if (currentBook().entries.get(orderKey) !== entry) return;
    const standing = orderStanding(entry.before, after);
    if (standing === 'shown') {
      const earlier = entry.before ?? [];
      entry.shownIds = after.filter((id) => !earlier.includes(id));
      update(orderKey, entry, 'shown');
      deliverShown(orderKey);
      return;
    }
    if (standing === 'undecidable') {
      update(orderKey, entry, 'undecidable');
      return;
    }
    const pause = pauses.shift();
    if (pause === undefined) {
      update(orderKey, entry, 'absent');
      return;
    }
    await moneyOrderTiming().sleep(pause);
    if (currentBook().entries.get(orderKey) !== entry) return;
  }
}

/**
 * Reads the movements for an order whose answer was lost, and resolves once they settle where it
 * stands (or could not be read); `idle` when nothing of it is unknown. Every caller that asks while
 * a watch is under way waits on that same watch. A read after `unreadable` or `undecidable` starts
 * the whole wait again: nothing says the back end has finished.
 */
export async function verifyMoneyOrder(
  orderKey: string,
  readMatchingOrders: () => Promise<string[]>,
): Promise<MoneyOrderCheck> {
  const entry = currentBook().entries.get(orderKey);
  if (!entry) return 'idle';
  if (entry.check === 'shown' || entry.check === 'absent') return entry.check;
  if (!entry.watching) {
    entry.watching = watch(orderKey, entry, readMatchingOrders).finally(() => {
      entry.watching = undefined;
    });
  }
  await entry.watching;
  return moneyOrderStanding(orderKey);
}

export type RunMoneyOrderOptions = {
  orderKey: string;
  /** The ids of the orders, in the movements or pending operations, that match this order. */
  readMatchingOrders: () => Promise<string[]>;
};

/** The order was not sent: an earlier one with the same money may have gone through. */
export class MoneyOrderUnsettledError extends Error {
  constructor(readonly check: MoneyOrderCheck) {
    super(`An earlier order with the same money is ${check}`);
    this.name = 'MoneyOrderUnsettledError';
  }
}

/**
 * Sends one order under the guard, never rejecting. While an earlier order with the same key is
 * unknown the movements are read first, and nothing is sent unless they settle it as absent: the
 * result is then `unknown` with a `MoneyOrderUnsettledError`, and the standing says whether the
 * order was shown. A lost answer starts the watch in the background and resolves at once.
 */
export async function runMoneyOrder<T>(
  options: RunMoneyOrderOptions,
  order: () => Promise<T>,
): Promise<MoneyOrderResult<T>> {
  const { orderKey, readMatchingOrders } = options;
  const earlier = currentBook().entries.get(orderKey);
  if (earlier && earlier.check !== 'absent') {
    const check = await verifyMoneyOrder(orderKey, readMatchingOrders);
    if (check !== 'absent') {
      const error = new MoneyOrderUnsettledError(check);
      return { kind: 'unknown', error };
    }
  }
  let before: string[];
  try {
    before = await readMatchingOrders();
  } catch (error: unknown) {
    return { kind: 'notSent', error };
  }
  const result = await sendMoneyOrder(order);
  if (result.kind === 'unknown') {
    const entry: Entry = { check: 'checking', before, shownIds: [] };
    currentBook().entries.set(orderKey, entry);
    notify(orderKey);
    void verifyMoneyOrder(orderKey, readMatchingOrders);
  } else if (currentBook().entries.delete(orderKey)) {
    // The back end answered this very order: nothing of the earlier one is left to watch.
    notify(orderKey);
  }
  return result;
}
