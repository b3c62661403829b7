/**
 * What the money-order guard holds, apart from the guard itself: the guard needs the GraphQL
 * client's error types, and the test setup resets this state for every test without loading them.
 *
 * Each user's book lasts as long as the session and lives where the session does: the secure
 * store (the web's tab `sessionStorage`, the phone's keychain), so a reload or a restart during
 * an unknown outcome finds the order still unknown and its idempotency key still kept.
 */
import { secureStorage } from '#/ports/secure-storage';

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

export type Book = {
  /** The secure-store entry this book is kept under. */
  storageKey: string;
  /** Orders whose outcome is unknown, or whose absence was decided. */
  entries: Map<string, Entry>;
  /**
   * Each intention's idempotency key, from its first fetch until the back end answered it or the
   * movements showed it: every attempt of the intention sends this one.
   */
  keys: Map<string, string>;
  /**
   * What the flow must keep of an intention to ask after it later, beside its key: the back end's
   * id of a request still being verified, say. It goes when the intention's order is known.
   */
  notes: Map<string, string>;
  /** A key fetch under way, shared by every attempt that needs the key meanwhile. */
  fetchingKeys: Map<string, Promise<string>>;
  /** Orders on their way, with the matching orders read before each: unknown if the app stops. */
  sending: Map<string, string[] | null>;
  holders: Map<string, ((shownIds: string[]) => void)[]>;
  /**
   * The last read of matching orders each intention was sent or checked with in this run: a new
   * order is weighed against every other intention of the same operation that could claim it.
   */
  reads: Map<string, () => Promise<string[]>>;
  /** Resolves once what the session kept of this book has been read back. */
  loaded: Promise<void>;
  isLoaded: boolean;
  /** The last write: writes land in the order they were made. */
  written: Promise<void>;
  /** A book dropped from this run (forgotten, or read back anew) writes nothing more. */
  isRetired: boolean;
};

/**
 * One order as the session keeps it; an order on its way is kept as unknown. `keyOnly`: nothing
 * of it went out, or the back end answered it without taking it (a wrong PIN): only the key stays.
 */
type StoredOrder = {
  absent?: true;
  keyOnly?: true;
  before: string[] | null;
  idempotencyKey?: string;
  note?: string;
};
type StoredBook = { orders: Record<string, StoredOrder> };

const STORAGE_PREFIX = 'money-orders';

// The secure store takes letters, digits, ".", "-" and "_" in its keys; "_" starts an escape, so
// two users never share an entry.
function storageKeyOf(owner: string | undefined): string {
  if (owner === undefined) return STORAGE_PREFIX;
  const escaped = [...owner]
    .map((char) => (/^[A-Za-z0-9-]$/.test(char) ? char : `_${char.codePointAt(0)!.toString(16)}_`))
    .join('');
  return `${STORAGE_PREFIX}.${escaped}`;
}

function snapshot(book: Book): StoredBook {
  const orders: Record<string, StoredOrder> = {};
  const orderKeys = new Set([
    ...book.entries.keys(),
    ...book.sending.keys(),
    ...book.keys.keys(),
    ...book.notes.keys(),
  ]);
  for (const orderKey of orderKeys) {
    const entry = book.entries.get(orderKey);
    const isSending = book.sending.has(orderKey);
    const before = isSending ? (book.sending.get(orderKey) ?? null) : (entry?.before ?? null);
    const idempotencyKey = book.keys.get(orderKey);
    const note = book.notes.get(orderKey);
    orders[orderKey] = {
      ...(!isSending && entry?.check === 'absent' ? { absent: true as const } : {}),
      ...(!isSending && !entry ? { keyOnly: true as const } : {}),
      before,
      ...(idempotencyKey === undefined ? {} : { idempotencyKey }),
      ...(note === undefined ? {} : { note }),
    };
  }
  return { orders };
}

/**
 * Writes the book as it stands now, after every earlier write. It never rejects: a store that
 * refuses the write leaves the book in this run's memory, which still guards every send.
 */
export function saveBook(book: Book): Promise<void> {
  book.written = book.written.then(async () => {
    if (book.isRetired) return;
    const stored = snapshot(book);
    try {
      if (Object.keys(stored.orders).length === 0) await secureStorage.deleteItem(book.storageKey);
      else await secureStorage.setItem(book.storageKey, JSON.stringify(stored));
    } catch {
      // Kept in memory only; nothing better can be done for it here.
    }
  });
  return book.written;
}

function isStoredOrder(value: unknown): value is StoredOrder {
  if (typeof value !== 'object' || value === null) return false;
  const { before, idempotencyKey, note } = value as Record<string, unknown>;
  const isIds = (ids: unknown) => Array.isArray(ids) && ids.every((id) => typeof id === 'string');
  return (
    (before === null || isIds(before)) &&
    (idempotencyKey === undefined || typeof idempotencyKey === 'string') &&
    (note === undefined || typeof note === 'string')
  );
}

/** What the session kept of a book; a damaged entry keeps nothing rather than breaking sends. */
function parseStoredBook(text: string | null): StoredBook['orders'] {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    const orders = (parsed as Partial<StoredBook> | null)?.orders;
    if (typeof orders !== 'object' || orders === null) return {};
    return Object.fromEntries(Object.entries(orders).filter(([, order]) => isStoredOrder(order)));
  } catch {
    return {};
  }
}

async function readBack(book: Book): Promise<void> {
  let text: string | null = null;
  try {
    text = await secureStorage.getItem(book.storageKey);
  } catch {
    // An unreadable store holds nothing this run can use.
  }
  for (const [orderKey, order] of Object.entries(parseStoredBook(text))) {
    if (book.entries.has(orderKey) || book.sending.has(orderKey)) continue;
    // An order unknown when the app stopped is read again before anything else is sent.
    if (!order.keyOnly)
      book.entries.set(orderKey, {
        check: order.absent ? 'absent' : 'checking',
        before: order.before,
        shownIds: [],
      });
    if (order.idempotencyKey !== undefined && !book.keys.has(orderKey))
      book.keys.set(orderKey, order.idempotencyKey);
    if (order.note !== undefined && !book.notes.has(orderKey)) book.notes.set(orderKey, order.note);
  }
  book.isLoaded = true;
  notifyAll();
}

function newBook(owner: string | undefined, shouldReadBack: boolean): Book {
  const book: Book = {
    storageKey: storageKeyOf(owner),
    entries: new Map(),
    keys: new Map(),
    notes: new Map(),
    fetchingKeys: new Map(),
    sending: new Map(),
    holders: new Map(),
    reads: new Map(),
    loaded: Promise.resolve(),
    isLoaded: !shouldReadBack,
    written: Promise.resolve(),
    isRetired: false,
  };
  if (shouldReadBack) book.loaded = readBack(book);
  return book;
}

/**
 * Each signed-in user has a book of their own: the same person signing in again finds their
 * unknown orders still held, and another person on the same phone is never blocked by them, nor
 * shown a success read from their own movements as if it were the other's order.
 */
const books = new Map<string, Book>();
let owner: string | undefined;

function bookOf(userId: string | undefined): Book {
  const storageKey = storageKeyOf(userId);
  const own = books.get(storageKey) ?? newBook(userId, true);
  books.set(storageKey, own);
  return own;
}

let book: Book = bookOf(undefined);

/** The signed-in user's book. */
export const currentBook = (): Book => book;

/** False until the signed-in user's book has been read back: nothing may be sent before. */
export const isMoneyOrderBookLoaded = (): boolean => book.isLoaded;

// Screens hear every change of the orders they show, whichever book it was made in: the one they
// read is always the signed-in user's.
const listeners = new Map<string, Set<() => void>>();

export function subscribe(orderKey: string, listener: () => void): () => void {
  const set = listeners.get(orderKey) ?? new Set();
  set.add(listener);
  listeners.set(orderKey, set);
  return () => {
    set.delete(listener);
    if (set.size === 0 && listeners.get(orderKey) === set) listeners.delete(orderKey);
  };
}

export function notify(orderKey: string) {
  for (const listener of [...(listeners.get(orderKey) ?? [])]) listener();
}

function notifyAll() {
  for (const orderKey of [...listeners.keys()]) notify(orderKey);
}

onMoneyOrderOwnerChange((userId) => {
  owner = userId;
  book = bookOf(userId);
  notifyAll();
});

/** Every order is forgotten, kept ones included: for tests, which run many sessions in one process. */
export function forgetMoneyOrders(): void {
  for (const dropped of books.values()) {
    dropped.isRetired = true;
    void secureStorage.deleteItem(dropped.storageKey).catch(() => undefined);
  }
  books.clear();
  book = newBook(owner, false);
  books.set(book.storageKey, book);
  notifyAll();
}

/**
 * As after a reload or a restart: what this run held in memory is gone and every book is read
 * back from where the session keeps it. Resolves once the signed-in user's book is.
 */
export async function readMoneyOrdersBackAsAfterReload(): Promise<void> {
  await Promise.all([...books.values()].map((held) => held.written));
  for (const held of books.values()) held.isRetired = true;
  books.clear();
  book = bookOf(owner);
  notifyAll();
  await book.loaded;
}
