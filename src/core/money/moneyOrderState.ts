/**
 * What the money-order guard holds, apart from the guard itself: the guard needs the GraphQL
 * client's error types, and the test setup resets this state for every test without loading them.
 *
 * Each customer's book is kept where every window of the app on the device reads it
 * (`bookStorage`): a reload, a restart or a second tab during an unknown outcome finds the order
 * still unknown and its idempotency key still kept, and a window hears the others' changes.
 */
import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';

import { onStoredBookChange, readStoredBook, writeStoredBook } from './bookStorage';
import { sha256Hex } from './digest';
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
  /** The list its read-back reads: every intention reading the same one is its rival. */
  list: string;
  /** When those matching orders were read (ms since the epoch). */
  sentAt: number;
  /**
   * Until when another window may still be waiting for the order's answer (its own request
   * time-out after the send): no absence is decided here before, as that window decides none.
   */
  underWayUntil?: number;
  /** Ends a wait on `underWayUntil` early, when the other window's news comes. */
  wake?: () => void;
  /** Learned from the store (another window, an earlier run), not sent from this window's run. */
  fromStore?: true;
  /** Orders that appeared since, once shown. */
  shownIds: string[];
  /** The watch under way, shared by every caller that asks while it runs. */
  watching?: Promise<void>;
};

/** An order on its way: unknown if the app stops before its answer. */
export type Sending = { before: string[] | null; list: string; sentAt: number };

/** An intention the back end answered, kept while an older unknown one of its list could meet its order. */
export type Answered = { list: string; at: number };

/**
 * One customer's book as this window holds it. Every map is keyed by the digest of the order's
 * registry key (`orderIdOf`), as it is stored.
 */
export type Book = {
  /** The stored entry this book is kept under. */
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
  /** Orders on their way, with the matching orders read before each. */
  sending: Map<string, Sending>;
  /** Answered intentions whose order an older unknown one of the same list could meet. */
  answered: Map<string, Answered>;
  holders: Map<string, ((shownIds: string[]) => void)[]>;
  /**
   * The last read of matching orders each intention was sent or checked with in this run: a new
   * order is weighed against every other intention of the same list that could claim it.
   */
  reads: Map<string, () => Promise<string[]>>;
  /** Orders changed in this window since its last write: only these are written. */
  touched: Set<string>;
  /** Resolves once what the session kept of this book has been read back. */
  loaded: Promise<void>;
  isLoaded: boolean;
  /** The last write: writes land in the order they were made. */
  written: Promise<void>;
  /** A book dropped from this run (forgotten, or read back anew) writes nothing more. */
  isRetired: boolean;
  /** Stops hearing the other windows' writes. */
  release: () => void;
};

const digests = new Map<string, string>();

/** The id the book keeps an order under: a digest, so no account number is stored in clear. */
export function orderIdOf(orderKey: string): string {
  let id = digests.get(orderKey);
  if (id === undefined) {
    id = sha256Hex(orderKey);
    digests.set(orderKey, id);
  }
  return id;
}

/**
 * One order as the book keeps it; an order on its way is kept as unknown. `keyOnly`: nothing of it
 * went out, or the back end answered it without taking it (a wrong PIN): only the key stays.
 */
type StoredOrder = {
  absent?: true;
  keyOnly?: true;
  note?: string;
  /** On its way: the window that sent it waits for its answer. */
  sending?: true;
  before: string[] | null;
  idempotencyKey?: string;
  list: string;
  sentAt: number;
};
type StoredBook = { orders: Record<string, StoredOrder>; answered: Record<string, Answered> };

const STORAGE_PREFIX = 'money-orders';

// Stored keys take letters, digits, ".", "-" and "_"; "_" starts an escape, so two customers
// never share an entry.
function storageKeyOf(owner: string | undefined): string {
  if (owner === undefined) return STORAGE_PREFIX;
  const escaped = [...owner]
    .map((char) => (/^[A-Za-z0-9-]$/.test(char) ? char : `_${char.codePointAt(0)!.toString(16)}_`))
    .join('');
  return `${STORAGE_PREFIX}.${escaped}`;
}

function storedOrderOf(book: Book, id: string): StoredOrder | undefined {
  const entry = book.entries.get(id);
  const sending = book.sending.get(id);
  const idempotencyKey = book.keys.get(id);
  const note = book.notes.get(id);
  if (!entry && !sending && idempotencyKey === undefined && note === undefined) return undefined;
  const before = sending ? sending.before : (entry?.before ?? null);
  return {
    ...(!sending && entry?.check === 'absent' ? { absent: true as const } : {}),
    ...(!sending && !entry ? { keyOnly: true as const } : {}),
    ...(note === undefined ? {} : { note }),
    // On its way here, or in the window this one learned it from.
    ...(sending || entry?.underWayUntil !== undefined ? { sending: true as const } : {}),
    before,
    ...(idempotencyKey === undefined ? {} : { idempotencyKey }),
    list: sending?.list ?? entry?.list ?? '',
    sentAt: sending?.sentAt ?? entry?.sentAt ?? 0,
  };
}

/** An answered intention matters while an order of its list sent before its answer is unknown. */
function pruneAnswered(stored: StoredBook) {
  const orders = Object.values(stored.orders);
  for (const [id, answered] of Object.entries(stored.answered)) {
    if (!orders.some((order) => order.list === answered.list && order.sentAt < answered.at))
      delete stored.answered[id];
  }
}

/**
 * Writes what this window changed since its last write, over what the other windows stored,
 * after every earlier write. It never rejects: a store that refuses the write leaves the book in
 * this window's memory, which still guards every send, and the change is written with the next.
 */
export function saveBook(book: Book): Promise<void> {
  book.written = book.written.then(async () => {
    if (book.isRetired) return;
    const changed = [...book.touched];
    const knownElsewhere: string[] = [];
    try {
      await writeStoredBook(
        book.storageKey,
        (text) => {
          const stored = parseStoredBook(text);
          for (const id of changed) {
            const entry = book.entries.get(id);
            if (entry?.fromStore && !(id in stored.orders) && !book.sending.has(id)) {
              // Known in another window since this one learned of it: not written back.
              knownElsewhere.push(id);
              continue;
            }
            const order = storedOrderOf(book, id);
            if (order) stored.orders[id] = order;
            else delete stored.orders[id];
            const answered = book.answered.get(id);
            if (answered) stored.answered[id] = answered;
          }
          pruneAnswered(stored);
          for (const id of book.answered.keys())
            if (!(id in stored.answered)) book.answered.delete(id);
          const isEmpty =
            Object.keys(stored.orders).length === 0 && Object.keys(stored.answered).length === 0;
          return isEmpty ? null : JSON.stringify(stored);
        },
        book,
      );
      for (const id of changed) book.touched.delete(id);
      for (const id of knownElsewhere) {
        forgetKnownElsewhere(book, id);
        if (book === currentBook()) notify(id);
      }
    } catch {
      // Kept in memory only, and written with the next change.
    }
  });
  return book.written;
}

/** Marks an order changed in this window and writes it. */
export function touch(book: Book, id: string): Promise<void> {
  book.touched.add(id);
  return saveBook(book);
}

const isIds = (ids: unknown) => Array.isArray(ids) && ids.every((id) => typeof id === 'string');

function isStoredOrder(value: unknown): value is StoredOrder {
  if (typeof value !== 'object' || value === null) return false;
  const { before, idempotencyKey, note, list, sentAt } = value as Record<string, unknown>;
  return (
    (before === null || isIds(before)) &&
    (idempotencyKey === undefined || typeof idempotencyKey === 'string') &&
    (note === undefined || typeof note === 'string') &&
    typeof list === 'string' &&
    typeof sentAt === 'number'
  );
}

function isAnswered(value: unknown): value is Answered {
  if (typeof value !== 'object' || value === null) return false;
  const { list, at } = value as Record<string, unknown>;
  return typeof list === 'string' && typeof at === 'number';
}

function recordOf<T>(value: unknown, isItem: (item: unknown) => item is T): Record<string, T> {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(Object.entries(value).filter(([, item]) => isItem(item))) as Record<
    string,
    T
  >;
}

/** What the book holds as stored; a damaged entry keeps nothing rather than breaking sends. */
function parseStoredBook(text: string | null): StoredBook {
  if (text === null) return { orders: {}, answered: {} };
  try {
    const parsed = JSON.parse(text) as Partial<StoredBook> | null;
    return {
      orders: recordOf(parsed?.orders, isStoredOrder),
      answered: recordOf(parsed?.answered, isAnswered),
    };
  } catch {
    return { orders: {}, answered: {} };
  }
}

/** Known in another window (answered there, or shown): nothing of it is kept here. */
function forgetKnownElsewhere(book: Book, id: string) {
  const known = book.entries.get(id);
  book.entries.delete(id);
  book.keys.delete(id);
  book.notes.delete(id);
  book.touched.delete(id);
  known?.wake?.();
}

type LearnedListener = (book: Book, id: string) => void;
let onLearned: LearnedListener = () => undefined;

/** The guard hears of an order another window made unknown, to read its movements here too. */
export function onOrderLearnedFromStore(listener: LearnedListener): void {
  onLearned = listener;
}

/**
 * Brings this window's book to what is stored: orders another window made unknown are unknown
 * here, and orders it settled are settled here. What this window changed and has not yet
 * written, and its own sends under way, stay as they are.
 */
async function syncFromStore(book: Book): Promise<void> {
  const stored = parseStoredBook(await readStoredBook(book.storageKey));
  if (book.isRetired) return;
  const changed = new Set<string>();
  const learned: string[] = [];
  for (const [id, order] of Object.entries(stored.orders)) {
    if (book.touched.has(id) || book.sending.has(id)) continue;
    const entry = book.entries.get(id);
    const underWayUntil = order.sending ? order.sentAt + REQUEST_TIMEOUT_MS : undefined;
    if (order.note !== undefined && book.notes.get(id) !== order.note)
      book.notes.set(id, order.note);
    if (order.keyOnly) {
      // Nothing of it is unknown: only the key its next attempt sends.
      if (order.idempotencyKey !== undefined) book.keys.set(id, order.idempotencyKey);
      continue;
    }
    if (!entry) {
      // An order unknown when the app stopped, or in another window, is read before anything is sent.
      book.entries.set(id, {
        check: order.absent ? 'absent' : 'checking',
        before: order.before,
        list: order.list,
        sentAt: order.sentAt,
        ...(underWayUntil === undefined ? {} : { underWayUntil }),
        shownIds: [],
        fromStore: true,
      });
      changed.add(id);
      if (!order.absent) learned.push(id);
    } else if (entry.check === 'absent' && !order.absent && order.sentAt !== entry.sentAt) {
      // Another window sent it again: it is on its way there. (Its watch alone, of the same
      // send, changes nothing here.)
      Object.assign(entry, {
        check: 'checking',
        before: order.before,
        sentAt: order.sentAt,
        underWayUntil,
      });
      changed.add(id);
      learned.push(id);
    } else if (entry.underWayUntil !== undefined && underWayUntil === undefined) {
      // The window that sent it no longer waits: its answer was lost, and it watches as this one does.
      entry.underWayUntil = undefined;
      entry.wake?.();
    }
    if (order.idempotencyKey !== undefined && book.keys.get(id) !== order.idempotencyKey) {
      book.keys.set(id, order.idempotencyKey);
    }
  }
  for (const id of new Set([...book.entries.keys(), ...book.keys.keys(), ...book.notes.keys()])) {
    if (id in stored.orders || book.sending.has(id)) continue;
    const known = book.entries.get(id);
    // What this window changed of its own orders is written next; what it watched of another's is not.
    if (book.touched.has(id) && !known?.fromStore) continue;
    if (known?.check === 'shown') continue;
    forgetKnownElsewhere(book, id);
    changed.add(id);
  }
  for (const [id, answered] of Object.entries(stored.answered)) {
    if (!book.answered.has(id)) book.answered.set(id, answered);
  }
  for (const id of changed) if (book === currentBook()) notify(id);
  for (const id of learned) onLearned(book, id);
}

async function readBack(book: Book): Promise<void> {
  await syncFromStore(book);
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
    answered: new Map(),
    holders: new Map(),
    reads: new Map(),
    touched: new Set(),
    loaded: Promise.resolve(),
    isLoaded: !shouldReadBack,
    written: Promise.resolve(),
    isRetired: false,
    release: () => undefined,
  };
  book.release = onStoredBookChange((storageKey, writer) => {
    if (writer === book || (storageKey !== '' && storageKey !== book.storageKey)) return;
    void book.loaded.then(() => syncFromStore(book));
  });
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
/** Every book of this run, another window's included: for tests, which forget them all. */
const everyBook = new Set<Book>();

function bookOf(userId: string | undefined): Book {
  const storageKey = storageKeyOf(userId);
  const own = books.get(storageKey) ?? newBook(userId, true);
  books.set(storageKey, own);
  everyBook.add(own);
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

export function subscribe(id: string, listener: () => void): () => void {
  const set = listeners.get(id) ?? new Set();
  set.add(listener);
  listeners.set(id, set);
  return () => {
    set.delete(listener);
    if (set.size === 0 && listeners.get(id) === set) listeners.delete(id);
  };
}

export function notify(id: string) {
  for (const listener of [...(listeners.get(id) ?? [])]) listener();
}

function notifyAll() {
  for (const id of [...listeners.keys()]) notify(id);
}

function retire(held: Book) {
  held.isRetired = true;
  held.release();
}

onMoneyOrderOwnerChange((userId) => {
  owner = userId;
  book = bookOf(userId);
  notifyAll();
});

/** Every order is forgotten, kept ones included: for tests, which run many sessions in one process. */
export function forgetMoneyOrders(): void {
  for (const dropped of everyBook) {
    retire(dropped);
    void writeStoredBook(dropped.storageKey, () => null, dropped).catch(() => undefined);
  }
  everyBook.clear();
  books.clear();
  book = newBook(owner, false);
  books.set(book.storageKey, book);
  everyBook.add(book);
  notifyAll();
}

/**
 * As after a reload or a restart: what this run held in memory is gone and every book is read
 * back from where the session keeps it. Resolves once the signed-in user's book is.
 */
export async function readMoneyOrdersBackAsAfterReload(): Promise<void> {
  await Promise.all([...books.values()].map((held) => held.written));
  for (const held of everyBook) retire(held);
  everyBook.clear();
  books.clear();
  book = bookOf(owner);
  notifyAll();
  await book.loaded;
}

/**
 * As when the person opens the app in a second window (a new tab) on the same device: the books
 * this window held keep working, their sends under way included, and the new window reads every
 * book from where the windows share it, hearing the first window's writes from then on. The
 * screens drawn from now on are the new window's. Resolves once the signed-in customer's book is read.
 */
export async function openMoneyOrdersAsAnotherWindow(): Promise<void> {
  await Promise.all([...books.values()].map((held) => held.written));
  books.clear();
  book = bookOf(owner);
  notifyAll();
  await book.loaded;
}
