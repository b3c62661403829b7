/**
 * What the money-order guard holds, apart from the guard itself: the guard needs the GraphQL
 * client's error types, and the test setup resets this state for every test without loading them.
 */
import { onMoneyOrderOwnerChange } from './moneyOrderOwner';

/**
 * Where a money order stands after its last send. `idle`: nothing unknown. After an unknown
 * outcome: `checking` the movements, `unreadable` when they could not be read, `absent` when they
 * show no such order after the whole wait (only then may it be sent again), `shown` when they
 * show it, `undecidable` when they hold a matching order but those before the send could not be
 * read to tell it apart.
 */
export type MoneyOrderCheck =
  'idle' | 'checking' | 'unreadable' | 'absent' | 'shown' | 'undecidable';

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

export const moneyOrderTiming = (): MoneyOrderTiming => timing;

/** Tests shorten the wait; `undefined` gives the app's own back. */
export function setMoneyOrderTiming(next: Partial<MoneyOrderTiming> | undefined): void {
  timing =
    next === undefined ? DEFAULT_MONEY_ORDER_TIMING : { ...DEFAULT_MONEY_ORDER_TIMING, ...next };
}

export type Entry = {
  check: MoneyOrderCheck;
  /** The matching orders read just before the send whose answer was lost. */
  before: string[] | null;
  /** Orders that appeared since, once shown. */
  shownIds: string[];
  /** The watch under way, shared by every caller that asks while it runs. */
  watching?: Promise<void>;
};

type Book = {
  entries: Map<string, Entry>;
  listeners: Map<string, Set<() => void>>;
  holders: Map<string, ((shownIds: string[]) => void)[]>;
};

const newBook = (): Book => ({ entries: new Map(), listeners: new Map(), holders: new Map() });

/**
 * Each signed-in user has a book of their own: the same person signing in again finds their
 * unknown orders still held, and another person on the same phone is never blocked by them, nor
 * shown a success read from their own movements as if it were the other's order.
 */
const books = new Map<string, Book>();
let book: Book = newBook();

/** The signed-in user's book. */
export const currentBook = (): Book => book;

onMoneyOrderOwnerChange((userId) => {
  const own = books.get(userId) ?? newBook();
  books.set(userId, own);
  book = own;
});

export function notify(orderKey: string) {
  for (const listener of book.listeners.get(orderKey) ?? []) listener();
}

/** Every order is forgotten: for tests, which run many app sessions in one process. */
export function forgetMoneyOrders(): void {
  const keys = [...book.entries.keys()];
  books.clear();
  book.entries.clear();
  keys.forEach(notify);
}
