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

/**
 * Where a money order stands after its last send. `idle`: nothing unknown. After an unknown
 * outcome: `checking` the movements, `unreadable` when they could not be read, `absent` when they
 * show no such order after the whole wait (only then may it be sent again), `shown` when they
 * show it, `undecidable` when they hold a matching order but those before the send could not be
 * read to tell it apart.
 */
export type MoneyOrderCheck =
  'idle' | 'checking' | 'unreadable' | 'absent' | 'shown' | 'undecidable';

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

/**
 * How long an order with a lost answer is watched before its absence counts. The back end may
 * still be working on it after the app gave up (a queue, a slow store, a late retry behind a
 * gateway): "absent" is decided only by a read that comes after every pause here, each read
 * before it finding nothing new; any read that finds the order ends the wait with it shown.
 */
export type MoneyOrderTiming = {
  pausesMs: readonly number[];
  sleep: (ms: number) => Promise<void>;
};

/** Reads at once, then after 2, 4 and 8 more seconds: absence is told 14 s after the lost answer. */
export const DEFAULT_MONEY_ORDER_TIMING: MoneyOrderTiming = {
  pausesMs: [2_000, 4_000, 8_000],
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

let timing: MoneyOrderTiming = DEFAULT_MONEY_ORDER_TIMING;

/** Tests shorten the wait; `undefined` gives the app's own back. */
export function setMoneyOrderTiming(next: Partial<MoneyOrderTiming> | undefined): void {
  timing =
    next === undefined ? DEFAULT_MONEY_ORDER_TIMING : { ...DEFAULT_MONEY_ORDER_TIMING, ...next };
}

type Entry = {
  check: MoneyOrderCheck;
  /** The matching orders read just before the send whose answer was lost. */
  before: string[] | null;
  /** Orders that appeared since, once shown. */
  shownIds: string[];
  /** The watch under way, shared by every caller that asks while it runs. */
  watching?: Promise<void>;
};

const entries = new Map<string, Entry>();
const listeners = new Map<string, Set<() => void>>();
const holders = new Map<string, ((shownIds: string[]) => void)[]>();

function notify(orderKey: string) {
  for (const listener of listeners.get(orderKey) ?? []) listener();
}

function update(orderKey: string, entry: Entry, check: MoneyOrderCheck) {
  entry.check = check;
  notify(orderKey);
}

/** Where the order of `orderKey` stands now; `idle` when nothing of it is unknown. */
export function moneyOrderStanding(orderKey: string): MoneyOrderCheck {
  return entries.get(orderKey)?.check ?? 'idle';
}

/** True while the order may have gone through: nothing of it may be sent. */
export function isMoneyOrderBlocked(check: MoneyOrderCheck): boolean {
  return check !== 'idle' && check !== 'absent';
}

export function subscribeMoneyOrder(orderKey: string, listener: () => void): () => void {
  const set = listeners.get(orderKey) ?? new Set();
  set.add(listener);
  listeners.set(orderKey, set);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(orderKey);
  };
}

/** The ids of orders the movements showed for `orderKey` since its answer was lost. */
export function shownMoneyOrders(orderKey: string): readonly string[] {
  return entries.get(orderKey)?.shownIds ?? [];
}

/**
 * Forgets the order once its success has been shown: a later order with the same money is a new
 * intention, to be sent as any other.
 */
export function settleShownMoneyOrder(orderKey: string): void {
  if (entries.get(orderKey)?.check === 'shown') {
    entries.delete(orderKey);
    notify(orderKey);
  }
}

/**
 * Gives the success of an order the movements showed to the screen that holds it now, the one
 * opened last when several do; with none, the order waits shown for the next to hold it.
 */
function deliverShown(orderKey: string) {
  const entry = entries.get(orderKey);
  const holder = holders.get(orderKey)?.at(-1);
  if (entry?.check !== 'shown' || !holder) return;
  entries.delete(orderKey);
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
  const own = holders.get(orderKey) ?? [];
  own.push(onShown);
  holders.set(orderKey, own);
  queueMicrotask(() => deliverShown(orderKey));
  return () => {
    const index = own.lastIndexOf(onShown);
    if (index >= 0) own.splice(index, 1);
    if (own.length === 0 && holders.get(orderKey) === own) holders.delete(orderKey);
  };
}

/** Every order is forgotten: for tests, which run many app sessions in one process. */
export function forgetMoneyOrders(): void {
  const keys = [...entries.keys()];
  entries.clear();
  keys.forEach(notify);
}

async function watch(orderKey: string, entry: Entry, read: () => Promise<string[]>) {
  const pauses = [...timing.pausesMs];
  for (;;) {
    update(orderKey, entry, 'checking');
    let after: string[];
    try {
      after = await read();
    } catch {
      update(orderKey, entry, 'unreadable');
      return;
    }
    if (entries.get(orderKey) !== entry) return;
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
    await timing.sleep(pause);
    if (entries.get(orderKey) !== entry) return;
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
  const entry = entries.get(orderKey);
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
  const earlier = entries.get(orderKey);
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
    entries.set(orderKey, entry);
    notify(orderKey);
    void verifyMoneyOrder(orderKey, readMatchingOrders);
  } else if (entries.delete(orderKey)) {
    // The back end answered this very order: nothing of the earlier one is left to watch.
    notify(orderKey);
  }
  return result;
}
