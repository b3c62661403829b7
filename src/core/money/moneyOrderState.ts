/**
 * What the money-order guard holds, apart from the guard itself: the guard needs the GraphQL
 * client's error types, and the test setup resets this state for every test without loading them.
 *
 * Each customer's book is kept where every window of the app on the device reads it
 * (`bookStorage`): a reload, a restart or a second tab during an unknown outcome finds the order
 * still unknown and its idempotency key still kept, and a window hears the others' changes.
 */
import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';

import {
  isBookStoreSharedWithOtherRuns,
  onStoredBookChange,
  readStoredBook,
  writeStoredBook,
} from './bookStorage';
import { sha256Hex } from './digest';
import { moneyOrderNow, restartMoneyOrderClock } from './moneyOrderClock';
import {
  isRecordedSendAwaited,
  isStillToBeDecided,
  restoredPhase,
  type MachinePhase,
} from './moneyOrderMachine';
import { onMoneyOrderOwnerChange } from './moneyOrderOwner';

export type { MoneyOrderCheck } from './moneyOrderMachine';

/**
 * How long an order with a lost answer is watched before its absence counts. The back end may
 * still be working on it after the app gave up (a queue, a slow store, a late retry behind a
 * gateway): "absent" is decided only by a read that comes after every pause here, each read
 * before it finding nothing new; any read that finds the order ends the wait with it shown.
 */
export type MoneyOrderTiming = {
  pausesMs: readonly number[];
  sleep: (ms: number) => Promise<void>;
  /**
   * The settle time: how long after its request left, or after an answer showing the back end
   * knew the order's key, no read can prove the order absent: the back end's last moment of work
   * on it and its lists' lag after.
   */
  settleMs: number;
  /** Waits out what is left of the settle time once every pause has passed; `sleep` by default. */
  settle?: (ms: number) => Promise<void>;
};

/** The last the back end may carry an order out after its request left: a request's time-out. */
const BACK_END_WORKS_MS = REQUEST_TIMEOUT_MS;
/**
 * How long its lists may then take to show what it made: as long as the book lets an order told
 * done stay unlisted (`answeredLately`), a request's time-out.
 */
const LISTS_LAG_MS = REQUEST_TIMEOUT_MS;

/**
 * Reads at once, then after 2, 4 and 8 more seconds, and absence waits besides until the back end
 * may no longer be working on the order and its lists then had their time to show it.
 */
export const DEFAULT_MONEY_ORDER_TIMING: MoneyOrderTiming = {
  pausesMs: [2_000, 4_000, 8_000],
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  settleMs: BACK_END_WORKS_MS + LISTS_LAG_MS,
};

let timing: MoneyOrderTiming = DEFAULT_MONEY_ORDER_TIMING;

export const moneyOrderTiming = (): MoneyOrderTiming => timing;

/**
 * Tests shorten the wait: one that gives no settle time waits for its pauses only. `undefined`
 * gives the app's own back.
 */
export function setMoneyOrderTiming(next: Partial<MoneyOrderTiming> | undefined): void {
  timing =
    next === undefined
      ? DEFAULT_MONEY_ORDER_TIMING
      : { ...DEFAULT_MONEY_ORDER_TIMING, settleMs: 0, ...next };
}

export type Entry = {
  /**
   * Its phase, as the machine (`transition`) left it: the one state kept of the intention. The
   * screens' standing is read from it (`standingOf`).
   */
  phase: MachinePhase;
  /** The matching orders read just before the send whose answer was lost. */
  before: string[] | null;
  /** The list its read-back reads: every intention reading the same one is its rival. */
  list: string;
  /** When those matching orders were read (ms since the epoch). */
  sentAt: number;
  /**
   * `sentAt` was stamped by this run's clock. Another run or window starts its clock anew from the
   * device's, which may have been set meanwhile: its times say nothing of the order of this run's.
   */
  sentHere?: true;
  /**
   * Until when another window may still be waiting for the order's answer (its own request
   * time-out after the send): no absence is decided here before, as that window decides none.
   */
  underWayUntil?: number;
  /** The window whose send that is, as the book names it: kept when this window writes it back. */
  underWayBy?: string;
  /** Ends a wait on `underWayUntil` early, when the other window's news comes. */
  wake?: () => void;
  /** When the other window's request left, once it has: its time-out runs from then. */
  outAt?: number;
  /** Learned from the store (another window, an earlier run), not sent from this window's run. */
  fromStore?: true;
  /** Held only because the book could not be read: what the store holds of it replaces it. */
  fromDoubt?: true;
  /** Orders that appeared since, once shown. */
  shownIds: string[];
  /**
   * A kept key the back end refused on a replay while this order's first send was unknown: a
   * second refusal of it once that send is proven absent replaces the key.
   */
  refusedKey?: string;
  /** The watch under way, shared by every caller that asks while it runs. */
  watching?: Promise<void>;
  /**
   * The last moment the back end may still have been working on it (when its request left, or
   * when an answer showed it knew its key): the settle time runs from here.
   */
  settleFrom?: number;
  /** No list shows orders of its kind: it cannot be confirmed, only sent again knowingly. */
  unlisted?: true;
  /**
   * The money call that makes its orders, as `MONEY_CALLS` names it, for one its table states:
   * what its answers and its lists mean (one order per subject, say). Unknown for one a book of
   * an earlier build holds until an attempt of it names it again.
   */
  call?: string;
  /**
   * Its last send, as every window names it: a stored record naming another was sent again by
   * another window, even where that send kept its first read (a resend after absence).
   */
  sendId?: string;
};

/**
 * An order on its way, from the press: unknown if the app stops before its answer. `isOut` once
 * its request left; until then what the store says of the intention still holds here.
 */
export type Sending = {
  before: string[] | null;
  list: string;
  sentAt: number;
  /** `Entry.sentHere`. */
  sentHere?: true;
  isOut?: true;
  /** When its request left. */
  outAt?: number;
  unlisted?: true;
  call?: string;
  /** The screen that sent it, which waits for its own answer. */
  sender?: object;
  /** `Entry.sendId`, new once its request leaves. */
  sendId?: string;
};

/** Whether a request of the order left this window and waits for its answer. */
const isOut = (book: Book, id: string) => book.sending.get(id)?.isOut === true;

/**
 * An intention the back end answered, kept while an older unknown one of its list could meet its
 * order, or a later one could before its lists show it; `orderId` when its answer named the order
 * it made, which is then its and no one else's; `before`, what its read before its send listed.
 */
export type Answered = { list: string; at: number; orderId?: string; before?: readonly string[] };

/**
 * One customer's book as this window holds it. Every map is keyed by the digest of the order's
 * registry key (`orderIdOf`), as it is stored.
 */
export type Book = {
  /** The stored entry this book is kept under. */
  storageKey: string;
  /** The window of the app this book is held in: the sends it records are that window's. */
  window: string;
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
  /**
   * Answered within a request's time-out, here or in another window or run: a later intention
   * of the same list (of the same money, or of a whole that takes it in) may meet its order before
   * its lists show it.
   */
  answeredLately: Map<string, Answered>;
  holders: Map<string, ((shownIds: string[]) => void)[]>;
  /**
   * The last read of matching orders each intention was sent or checked with in this run: a new
   * order is weighed against every other intention of the same list that could claim it.
   */
  reads: Map<string, () => Promise<string[]>>;
  /** Orders changed in this window since its last write: only these are written. */
  touched: Set<string>;
  /**
   * How many times each order was changed in this window: a write that took what an order was
   * before a later change leaves it to be written again with the next.
   */
  touches: Map<string, number>;
  /** Resolves once what the session kept of this book has been read back. */
  loaded: Promise<void>;
  isLoaded: boolean;
  /**
   * The store holds text of this book that could not be read (damaged, cut short): every
   * intention is in doubt until its pending list says nothing could be it.
   */
  hasUnreadText: boolean;
  /** The last read of the store failed: it is read again before anything is sent or decided. */
  isStoreUnreadable: boolean;
  /**
   * When this run first met the book in doubt: an order a text it cannot read held may have left
   * just before, so an empty pending list proves it absent only a settle time after this.
   */
  doubtSince?: number;
  /** Intentions already weighed against the book's doubt in this run. */
  doubtWeighed: Set<string>;
  /** Intentions the person chose to send again knowingly in this run: once each. */
  sentKnowingly: Set<string>;
  /** No one is signed in: nothing is sent or read back until the next customer is known. */
  isSignedOut: boolean;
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
  /** Done (answered, or shown) and not yet told: the next screen to hold it tells its success. */
  done?: true;
  shownIds?: string[];
  keyOnly?: true;
  refusedKey?: string;
  note?: string;
  /** On its way: the window that sent it waits for its answer. */
  sending?: true;
  /** That window (`Book.window`); none in a book of an earlier build. */
  by?: string;
  /** When its request left, once it has (`sentAt` is when the movements were read before it). */
  outAt?: number;
  /** The last moment the back end may have been working on it (`Entry.settleFrom`). */
  settleFrom?: number;
  unlisted?: true;
  call?: string;
  /** `Entry.sendId`; none in a book of an earlier build. */
  sendId?: string;
  before: string[] | null;
  idempotencyKey?: string;
  list: string;
  sentAt: number;
};
type StoredBook = {
  orders: Record<string, StoredOrder>;
  answered: Record<string, Answered>;
  /** Each answered lately, while its lists may not show its order yet (`answeredLately`). */
  lately: Record<string, Answered>;
};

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
  // Only what was sent is written: an intention held only for the book's doubt never went.
  const isSent = entry !== undefined && entry.fromDoubt !== true;
  if (!isSent && !sending && idempotencyKey === undefined && note === undefined) return undefined;
  const before = sending ? sending.before : (entry?.before ?? null);
  const outAt = sending
    ? sending.outAt
    : entry?.underWayUntil !== undefined
      ? entry.outAt
      : undefined;
  const isDone = !sending && isSent && entry.phase === 'shown';
  const call = sending?.call ?? entry?.call;
  const sendId = sending?.sendId ?? entry?.sendId;
  return {
    ...(!sending && isSent && entry.phase === 'absent' ? { absent: true as const } : {}),
    ...(isDone ? { done: true as const, shownIds: entry.shownIds } : {}),
    ...(isSent && entry.refusedKey !== undefined ? { refusedKey: entry.refusedKey } : {}),
    ...(!sending && !isSent ? { keyOnly: true as const } : {}),
    ...(note === undefined ? {} : { note }),
    // On its way here, or in the window this one learned it from.
    ...(sending || entry?.underWayUntil !== undefined ? { sending: true as const } : {}),
    ...(sending
      ? { by: book.window }
      : entry?.underWayUntil !== undefined && entry.underWayBy !== undefined
        ? { by: entry.underWayBy }
        : {}),
    ...(outAt === undefined ? {} : { outAt }),
    ...(entry?.settleFrom === undefined ? {} : { settleFrom: entry.settleFrom }),
    ...(sending?.unlisted || entry?.unlisted ? { unlisted: true as const } : {}),
    ...(call === undefined ? {} : { call }),
    ...(sendId === undefined ? {} : { sendId }),
    before,
    ...(idempotencyKey === undefined ? {} : { idempotencyKey }),
    list: sending?.list ?? entry?.list ?? '',
    sentAt: sending?.sentAt ?? entry?.sentAt ?? 0,
  };
}

/**
 * An answered intention matters while an order of its list is held, or while an order that cannot
 * be read whole could be one. Its time and the order's may be stamped by different runs' or
 * windows' clocks, each started anew from the device's: they cannot say which came first.
 */
function pruneAnswered(orders: Record<string, unknown>, answered: Record<string, unknown>) {
  const held = Object.values(orders);
  for (const [id, value] of Object.entries(answered)) {
    if (!isAnswered(value)) continue;
    const matters = held.some((order) => !isStoredOrder(order) || order.list === value.list);
    if (!matters) delete answered[id];
  }
}

/**
 * When this run counts an answer from: its own stamp, or, for one another run or window stamped,
 * when this run first held it. The other clock's time says nothing here: the device's clock may
 * have been set between them, back or forward, and an answer that looks old by it may be seconds
 * old, its order still unlisted.
 */
const heldFrom = new WeakMap<Answered, number>();

export function answeredFromOf(answered: Answered): number {
  return heldFrom.get(answered) ?? answered.at;
}

function holdFromNow(answered: Answered): Answered {
  if (!heldFrom.has(answered)) heldFrom.set(answered, moneyOrderNow());
  return answered;
}

/**
 * One answered lately matters for a request's time-out after its answer, while the back end may
 * still be listing its order; counted by this run's clock from when it holds it
 * (`answeredFromOf`). One this window does not hold yet is another's, learned now.
 */
function pruneLately(lately: Record<string, unknown>, book: Book) {
  const now = moneyOrderNow();
  for (const [id, value] of Object.entries(lately)) {
    if (!isAnswered(value)) {
      delete lately[id];
      continue;
    }
    const held = book.answeredLately.get(id);
    const isHeld = held !== undefined && held.at === value.at && held.list === value.list;
    if (isHeld && now - answeredFromOf(held) >= REQUEST_TIMEOUT_MS && !isStillWeighed(held, book))
      delete lately[id];
  }
}

/**
 * Whether an intention of its list, pressed within a request's time-out of its answer, may still
 * be decided by a read: that read, however late it comes (after the intention's own settle time,
 * say), may meet the order the answer made, which its read before its send may not have listed.
 * The answer's claim on that order lasts until then. One whose times another run's or window's
 * clock stamped may have been pressed at any moment: it counts.
 */
function isStillWeighed(answered: Answered, book: Book): boolean {
  const from = answeredFromOf(answered);
  const pressedWhileItStood = (pressed: { list: string; sentAt: number; sentHere?: true }) =>
    pressed.list === answered.list &&
    (pressed.sentHere !== true || pressed.sentAt - from < REQUEST_TIMEOUT_MS);
  return (
    [...book.sending.values()].some(pressedWhileItStood) ||
    [...book.entries.values()].some(
      (entry) => isStillToBeDecided(entry.phase) && pressedWhileItStood(entry),
    )
  );
}

/**
 * Where a copy of the book's answers told lately is kept, beside the book: a book damaged once
 * written (cut short, a record or a key of it lost) still has them there. Each alone keeps the
 * next intention of its money from taking that answer's order, listed only now, as its own.
 */
const latelyCopyKeyOf = (storageKey: string) => `${storageKey}_lately`;

/** The answers told lately that the copy beside the book holds; none where it cannot be read. */
async function readLatelyCopy(storageKey: string): Promise<Record<string, Answered>> {
  try {
    const parsed: unknown = JSON.parse((await readStoredBook(latelyCopyKeyOf(storageKey))) ?? '{}');
    if (!isRecord(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(([, value]) => isAnswered(value)),
    ) as Record<string, Answered>;
  } catch {
    return {};
  }
}

/**
 * Keeps the copy of the answers told lately as the book now holds them, once the book is written.
 * A copy the store refuses is left as it was: the book itself holds them.
 */
async function keepLatelyCopy(book: Book, lately: Record<string, unknown>, copied: string) {
  const text = JSON.stringify(lately);
  if (text === copied) return;
  await writeStoredBook(
    latelyCopyKeyOf(book.storageKey),
    () => (Object.keys(lately).length === 0 ? null : text),
    book,
  ).catch(() => undefined);
}

/**
 * Writes what this window changed since its last write, over what the other windows stored,
 * after every earlier write; whatever is stored that it did not change, damaged text included,
 * is written back as it was. It never rejects: a store that refuses the write, or whose text
 * cannot be read before it, leaves the book in this window's memory, which still guards every
 * send, and the change is written with the next. Resolves false when the store refused it: what
 * only this window's memory holds is gone with a reload.
 */
export function saveBook(book: Book): Promise<boolean> {
  const write = book.written.then(async () => {
    if (book.isRetired || book.isSignedOut) return true;
    const changed = [...book.touched];
    const knownElsewhere: string[] = [];
    // The changes of each order this write takes, counted as it reads them.
    const taken = new Map<string, number | undefined>();
    try {
      const copied = await readLatelyCopy(book.storageKey);
      let lately: Record<string, unknown> = {};
      await writeStoredBook(
        book.storageKey,
        (text) => {
          for (const id of changed) taken.set(id, book.touches.get(id));
          const read = parseStoredBook(text);
          const orders = { ...read.raw.orders };
          const answered = { ...read.raw.answered };
          lately = { ...read.raw.lately };
          // What the book lost of its answers told lately, its copy still holds.
          for (const [id, value] of Object.entries(copied))
            if (!isAnswered(lately[id])) lately[id] = value;
          for (const id of changed) {
            const entry = book.entries.get(id);
            const isStored = id in orders || read.named.has(id);
            if (read.isReadable && entry?.fromStore && !isStored && !isOut(book, id)) {
              // Known in another window since this one learned of it: not written back.
              knownElsewhere.push(id);
              continue;
            }
            const order = storedOrderOf(book, id);
            if (order) orders[id] = order;
            else delete orders[id];
            const own = book.answered.get(id);
            if (own) answered[id] = own;
            const recent = book.answeredLately.get(id);
            if (recent) lately[id] = recent;
          }
          const unread = read.unread.filter((kept) => !isEveryOrderSettled(book, kept, orders));
          pruneAnswered(orders, answered);
          for (const id of book.answered.keys()) if (!(id in answered)) book.answered.delete(id);
          pruneLately(lately, book);
          for (const id of book.answeredLately.keys())
            if (!(id in lately)) book.answeredLately.delete(id);
          const isEmpty =
            Object.keys(orders).length === 0 &&
            Object.keys(answered).length === 0 &&
            Object.keys(lately).length === 0 &&
            unread.length === 0;
          if (isEmpty) return null;
          return JSON.stringify({
            orders,
            answered,
            ...(Object.keys(lately).length > 0 ? { lately } : {}),
            ...(unread.length > 0 ? { unread } : {}),
          });
        },
        book,
      );
      await keepLatelyCopy(book, lately, JSON.stringify(copied));
      // One changed again while this write was under way is written again with the next.
      for (const id of changed) if (book.touches.get(id) === taken.get(id)) book.touched.delete(id);
      for (const id of knownElsewhere) {
        forgetKnownElsewhere(book, id);
        if (book === currentBook()) notify(id);
      }
      return true;
    } catch {
      // Kept in memory only, and written with the next change.
      return false;
    }
  });
  book.written = write.then(() => undefined);
  return write;
}

/**
 * Whether a text that could not be read can go: every order it names is settled, nothing of it
 * held here or stored whole. One that names none could hold any order, and stays.
 */
function isEveryOrderSettled(book: Book, text: string, orders: Record<string, unknown>): boolean {
  const named = Object.keys(ordersNamedIn(text));
  return (
    named.length > 0 &&
    named.every(
      (id) =>
        !(id in orders) &&
        !book.entries.has(id) &&
        !book.sending.has(id) &&
        !book.keys.has(id) &&
        !book.notes.has(id),
    )
  );
}

/** Marks an order changed in this window and writes it. */
export async function touch(book: Book, id: string): Promise<void> {
  await touchWritten(book, id);
}

/** `touch`, resolving whether the store took the write. */
export function touchWritten(book: Book, id: string): Promise<boolean> {
  book.touched.add(id);
  book.touches.set(id, (book.touches.get(id) ?? 0) + 1);
  return saveBook(book);
}

const isSameIds = (a: readonly string[] | null, b: readonly string[] | null) =>
  a === null || b === null ? a === b : a.length === b.length && a.every((id, i) => id === b[i]);

const isIds = (ids: unknown) => Array.isArray(ids) && ids.every((id) => typeof id === 'string');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isStoredOrder(value: unknown): value is StoredOrder {
  if (!isRecord(value)) return false;
  const { before, idempotencyKey, note, list, sentAt, shownIds, refusedKey, outAt, settleFrom } =
    value;
  return (
    (value.call === undefined || typeof value.call === 'string') &&
    (value.sendId === undefined || typeof value.sendId === 'string') &&
    (before === null || isIds(before)) &&
    (outAt === undefined || (typeof outAt === 'number' && Number.isFinite(outAt))) &&
    (settleFrom === undefined || (typeof settleFrom === 'number' && Number.isFinite(settleFrom))) &&
    (idempotencyKey === undefined || typeof idempotencyKey === 'string') &&
    (shownIds === undefined || isIds(shownIds)) &&
    (refusedKey === undefined || typeof refusedKey === 'string') &&
    (note === undefined || typeof note === 'string') &&
    typeof list === 'string' &&
    typeof sentAt === 'number' &&
    Number.isFinite(sentAt)
  );
}

function isAnswered(value: unknown): value is Answered {
  if (!isRecord(value)) return false;
  const { list, at, orderId, before } = value;
  return (
    typeof list === 'string' &&
    typeof at === 'number' &&
    (orderId === undefined || typeof orderId === 'string') &&
    (before === undefined ||
      (Array.isArray(before) && before.every((item) => typeof item === 'string')))
  );
}

/**
 * The settle time of an order whose record cannot say when it left: it may have left as late as
 * the book was last written, a moment no longer known, so it runs from now, when the book is
 * read. Only a read after all of it proves the order absent.
 */
const settleFromUnknown = () => moneyOrderNow();

/**
 * A damaged order under a readable id is still an order whose outcome is unknown: what can be
 * read of it is kept (its key above all, which a replay sends), the rest counts as not known.
 */
function salvagedOrder(value: unknown): StoredOrder {
  const { before, idempotencyKey, note, list, sentAt, settleFrom, outAt, unlisted, call } =
    isRecord(value) ? value : {};
  const isTime = (time: unknown): time is number =>
    typeof time === 'number' && Number.isFinite(time);
  const lastWorkedOn = isTime(settleFrom) ? settleFrom : isTime(outAt) ? outAt : undefined;
  return {
    before: isIds(before) ? (before as string[]) : null,
    ...(typeof idempotencyKey === 'string' ? { idempotencyKey } : {}),
    ...(typeof note === 'string' ? { note } : {}),
    ...(unlisted === true ? { unlisted: true as const } : {}),
    ...(typeof call === 'string' ? { call } : {}),
    list: typeof list === 'string' ? list : '',
    sentAt: isTime(sentAt) ? sentAt : 0,
    settleFrom: lastWorkedOn ?? settleFromUnknown(),
  };
}

const DIGEST = /^[0-9a-f]{64}$/;

/**
 * An order an earlier build stored under its registry key in clear (`moneyOrderKey`'s text, the
 * account number in it): its digest and its list, the operation the key names. Anything else
 * stored under an id that is no digest is no such order.
 */
function clearKeyOrder(id: string): { digest: string; list: string } | undefined {
  if (DIGEST.test(id)) return undefined;
  try {
    const parsed: unknown = JSON.parse(id);
    if (Array.isArray(parsed) && typeof parsed[0] === 'string' && Array.isArray(parsed[1]))
      return { digest: orderIdOf(id), list: parsed[0] };
  } catch {
    // Not a registry key.
  }
  return undefined;
}

/**
 * The orders a text that cannot be read still names: each digest that opens an order's record,
 * with its key and list where they can be read whole beside it. What was read before it was sent
 * cannot be trusted from such a text, nor when it left: neither is known.
 */
function ordersNamedIn(text: string): Record<string, StoredOrder> {
  const named: Record<string, StoredOrder> = {};
  const opening = /"([0-9a-f]{64})"\s*:\s*\{([^{}]*)/g;
  for (const [, id, fields] of text.matchAll(opening)) {
    if (id === undefined || id in named) continue;
    const field = (name: string) =>
      new RegExp(`"${name}"\\s*:\\s*"([^"\\\\]*)"`).exec(fields ?? '')?.[1];
    const flag = (name: string) => new RegExp(`"${name}"\\s*:\\s*true`).test(fields ?? '');
    // An answered intention's record, not an order's.
    if (/"at"\s*:/.test(fields ?? '') && !/"before"\s*:/.test(fields ?? '')) continue;
    const idempotencyKey = field('idempotencyKey');
    const call = field('call');
    named[id] = {
      ...(flag('keyOnly') ? { keyOnly: true as const } : {}),
      ...(flag('absent') ? { absent: true as const } : {}),
      // One no list shows is still one that cannot be read back.
      ...(flag('unlisted') ? { unlisted: true as const } : {}),
      ...(call === undefined ? {} : { call }),
      before: null,
      ...(idempotencyKey === undefined ? {} : { idempotencyKey }),
      list: field('list') ?? '',
      sentAt: 0,
      settleFrom: settleFromUnknown(),
    };
  }
  return named;
}

/**
 * What a stored book says. `stored.orders` holds every order stored under a readable id, damaged
 * ones as far as they can be read, those an earlier build stored in clear under their digests, and
 * those a text that cannot be read still names (`named`); `unread` every text that could not be
 * read at all, kept as it was with each later write until every order it names is settled; `raw`
 * the stored records as they are, written back untouched where this window changes nothing (an
 * order stored in clear already under its digest); `isReadable` false when the text itself could
 * not be read.
 */
type ReadBook = {
  stored: StoredBook;
  unread: string[];
  named: Set<string>;
  raw: {
    orders: Record<string, unknown>;
    answered: Record<string, unknown>;
    lately: Record<string, unknown>;
  };
  isReadable: boolean;
  /** Orders stored in clear were moved under their digests: the book is written again. */
  isMigrated: boolean;
};

/** The orders `unread` texts name, beside those stored whole: a damaged text is doubt, not none. */
function withNamedOrders(read: Omit<ReadBook, 'named'>): ReadBook {
  const named = new Set<string>();
  for (const text of read.unread)
    for (const [id, order] of Object.entries(ordersNamedIn(text))) {
      named.add(id);
      if (!(id in read.stored.orders)) read.stored.orders[id] = order;
    }
  return { ...read, named };
}

/** What the book holds as stored. A damaged book is doubt, never an empty one: nothing is dropped. */
function parseStoredBook(text: string | null): ReadBook {
  const nothing = (unread: string[], isReadable: boolean): ReadBook =>
    withNamedOrders({
      stored: { orders: {}, answered: {}, lately: {} },
      unread,
      raw: { orders: {}, answered: {}, lately: {} },
      isReadable,
      isMigrated: false,
    });
  if (text === null) return nothing([], true);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return nothing([text], false);
  }
  if (
    !isRecord(parsed) ||
    (parsed.orders !== undefined && !isRecord(parsed.orders)) ||
    (parsed.answered !== undefined && !isRecord(parsed.answered))
  )
    return nothing([text], false);
  const rawOrders = { ...((parsed.orders ?? {}) as Record<string, unknown>) };
  const rawAnswered = (parsed.answered ?? {}) as Record<string, unknown>;
  // Only ever a help to the next intention: one that cannot be read is left out, never doubt. The
  // copy kept beside the book holds it still (`readLatelyCopy`).
  const rawLately = isRecord(parsed.lately) ? parsed.lately : {};
  const unread = Array.isArray(parsed.unread)
    ? parsed.unread.filter((item): item is string => typeof item === 'string')
    : [];
  let isMigrated = false;
  for (const [id, value] of Object.entries(rawOrders)) {
    const clear = clearKeyOrder(id);
    if (!clear) continue;
    // Read as it was written then (its before and key, absent or not), under its digest from now on.
    const order = salvagedOrder(value);
    if (!(clear.digest in rawOrders))
      rawOrders[clear.digest] = {
        ...order,
        ...(isRecord(value) && value.absent === true ? { absent: true } : {}),
        list: order.list === '' ? clear.list : order.list,
      };
    delete rawOrders[id];
    isMigrated = true;
  }
  const orders: Record<string, StoredOrder> = {};
  for (const [id, value] of Object.entries(rawOrders))
    orders[id] = isStoredOrder(value) ? value : salvagedOrder(value);
  const answered = Object.fromEntries(
    Object.entries(rawAnswered).filter(([, value]) => isAnswered(value)),
  ) as Record<string, Answered>;
  const lately = Object.fromEntries(
    Object.entries(rawLately).filter(([, value]) => isAnswered(value)),
  ) as Record<string, Answered>;
  return withNamedOrders({
    stored: { orders, answered, lately },
    unread,
    raw: { orders: rawOrders, answered: rawAnswered, lately: rawLately },
    isReadable: true,
    isMigrated,
  });
}

/** True while what the store holds of the book cannot all be read. */
export function isBookInDoubt(book: Book): boolean {
  return book.hasUnreadText || book.isStoreUnreadable;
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
 * Until when the window that sent an order may still wait for its answer: its request's time-out
 * from when it left; before it has, its read of the movements and its key may each take a
 * request's time first. Counted from now, when this run reads it: the times the book holds were
 * written by another run's clock or another window's, which a setting of the device's clock
 * between them puts ahead of this one's or behind it.
 */
function underWayUntilOf(order: StoredOrder): number {
  return moneyOrderNow() + (order.outAt !== undefined ? 1 : 3) * REQUEST_TIMEOUT_MS;
}

/**
 * When a stored order's settle time starts, as this run counts it: no earlier than now, when this
 * run first reads it unsettled, whatever the book says (a restart or another window waits the
 * whole of it again rather than trust another clock's times). One the book holds settled (absent,
 * or done) waits for nothing.
 */
function settleStartOf(order: StoredOrder): { settleFrom?: number } {
  if (order.absent || order.done) {
    return order.settleFrom === undefined ? {} : { settleFrom: order.settleFrom };
  }
  return { settleFrom: moneyOrderNow() };
}

/**
 * Brings this window's book to what is stored: orders another window made unknown are unknown
 * here, and orders it settled are settled here. What this window changed and has not yet
 * written, and its own sends under way, stay as they are. A store that cannot be read changes
 * nothing here and leaves the book in doubt, to be read again before anything is sent.
 */
async function syncFromStore(book: Book): Promise<void> {
  let text: string | null;
  try {
    text = await readStoredBook(book.storageKey);
  } catch {
    if (book.isRetired) return;
    const wasInDoubt = isBookInDoubt(book);
    book.isStoreUnreadable = true;
    book.doubtSince ??= moneyOrderNow();
    if (!wasInDoubt && book === currentBook()) notifyAll();
    return;
  }
  const copied = await readLatelyCopy(book.storageKey);
  if (book.isRetired) return;
  const wasInDoubt = isBookInDoubt(book);
  const read = parseStoredBook(text);
  // What the book lost of its answers told lately, its copy still holds.
  for (const [id, answered] of Object.entries(copied))
    if (!(id in read.stored.lately)) read.stored.lately[id] = answered;
  book.isStoreUnreadable = false;
  book.hasUnreadText = read.unread.length > 0;
  if (isBookInDoubt(book)) book.doubtSince ??= moneyOrderNow();
  const stored = read.stored;
  const changed = new Set<string>();
  const learned: string[] = [];
  for (const [id, order] of Object.entries(stored.orders)) {
    const held = book.entries.get(id);
    if (held?.fromDoubt && !isOut(book, id)) {
      // Held only for the doubt: what the store says of it now is what is known.
      book.entries.delete(id);
      book.touched.delete(id);
    }
    if (book.touched.has(id) || isOut(book, id)) continue;
    const entry = book.entries.get(id);
    const by = typeof order.by === 'string' ? order.by : undefined;
    // A send another run left on its way on a phone is a restart's: nothing waits for it.
    const isAwaited =
      order.sending === true &&
      isRecordedSendAwaited({
        byLiveWindow: by !== undefined && liveWindows.has(by),
        sharedWithOtherRuns: isBookStoreSharedWithOtherRuns(),
      });
    const underWayUntil = isAwaited ? underWayUntilOf(order) : undefined;
    const outAt = isAwaited ? order.outAt : undefined;
    const underWayBy = isAwaited ? by : undefined;
    if (order.note !== undefined && book.notes.get(id) !== order.note)
      book.notes.set(id, order.note);
    if (order.keyOnly) {
      // Nothing of it is unknown: only the key its next attempt sends.
      if (order.idempotencyKey !== undefined) book.keys.set(id, order.idempotencyKey);
      continue;
    }
    if (!entry) {
      // An order unknown when the app stopped, or in another window, is read before anything is
      // sent; one done while its customer was away waits for a screen to tell it.
      const phase = restoredPhase({
        done: order.done === true,
        absent: order.absent === true,
        listed: order.unlisted !== true,
      });
      book.entries.set(id, {
        phase,
        before: order.before,
        list: order.list,
        sentAt: order.sentAt,
        ...(underWayUntil === undefined ? {} : { underWayUntil }),
        ...(underWayBy === undefined ? {} : { underWayBy }),
        ...(outAt === undefined ? {} : { outAt }),
        shownIds: order.done ? [...(order.shownIds ?? [])] : [],
        ...(order.refusedKey === undefined ? {} : { refusedKey: order.refusedKey }),
        ...settleStartOf(order),
        ...(order.unlisted ? { unlisted: true as const } : {}),
        ...(order.call === undefined ? {} : { call: order.call }),
        ...(order.sendId === undefined ? {} : { sendId: order.sendId }),
        fromStore: true,
      });
      changed.add(id);
      if (!order.absent && !order.unlisted) learned.push(id);
    } else if (
      entry.phase === 'absent' &&
      !order.absent &&
      (order.sentAt !== entry.sentAt ||
        (order.sendId !== undefined && order.sendId !== entry.sendId) ||
        (isAwaited && by !== book.window))
    ) {
      // Another window sent it again, or is sending it: it is on its way there, or unknown. A
      // resend after absence keeps its first read, so its own send names it. (That window's
      // watch alone, of the same send, changes nothing here.)
      Object.assign(entry, {
        phase: 'unknown',
        before: order.before,
        sentAt: order.sentAt,
        sentHere: undefined,
        underWayUntil,
        underWayBy,
        outAt,
        ...settleStartOf(order),
      });
      changed.add(id);
      learned.push(id);
    } else if (
      entry.underWayUntil !== undefined &&
      underWayUntil !== undefined &&
      (order.sentAt !== entry.sentAt ||
        !isSameIds(order.before, entry.before) ||
        outAt !== entry.outAt)
    ) {
      // Still on its way there, and now with what was read just before its request left, and when
      // it left.
      Object.assign(entry, {
        before: order.before,
        sentAt: order.sentAt,
        sentHere: undefined,
        underWayUntil,
        underWayBy,
        outAt,
      });
    } else if (entry.underWayUntil !== undefined && underWayUntil === undefined) {
      // The window that sent it no longer waits: its answer was lost, and it watches as this one
      // does. Read unsettled only now, its settle time counts from now here.
      entry.underWayUntil = undefined;
      entry.underWayBy = undefined;
      entry.settleFrom = moneyOrderNow();
      entry.wake?.();
    }
    if (order.idempotencyKey !== undefined && book.keys.get(id) !== order.idempotencyKey) {
      book.keys.set(id, order.idempotencyKey);
    }
    if (entry && order.sendId !== undefined) entry.sendId = order.sendId;
  }
  // What cannot be read says nothing of what was settled: nothing is forgotten for it.
  const forgettable = read.isReadable
    ? new Set([...book.entries.keys(), ...book.keys.keys(), ...book.notes.keys()])
    : new Set<string>();
  for (const id of forgettable) {
    if (id in stored.orders || isOut(book, id)) continue;
    const known = book.entries.get(id);
    // What this window changed of its own orders is written next; what it watched of another's is not.
    if (book.touched.has(id) && !known?.fromStore) continue;
    if (known?.phase === 'shown' || known?.fromDoubt) continue;
    forgetKnownElsewhere(book, id);
    changed.add(id);
  }
  for (const [id, answered] of Object.entries(stored.answered)) {
    if (!book.answered.has(id)) book.answered.set(id, holdFromNow(answered));
  }
  for (const [id, answered] of Object.entries(stored.lately)) {
    if (!book.answeredLately.has(id)) book.answeredLately.set(id, holdFromNow(answered));
  }
  if (wasInDoubt !== isBookInDoubt(book) && book === currentBook()) notifyAll();
  else for (const id of changed) if (book === currentBook()) notify(id);
  for (const id of learned) onLearned(book, id);
  // What an earlier build stored in clear is stored under its digests only, from now on.
  if (read.isMigrated) void saveBook(book);
}

/** A book whose store could not be read is read again: before a send, a read-back or a decision. */
export async function readStoreAgainIfUnread(book: Book): Promise<void> {
  if (book.isStoreUnreadable && !book.isRetired) await syncFromStore(book);
}

async function readBack(book: Book): Promise<void> {
  await syncFromStore(book);
  book.isLoaded = true;
  notifyAll();
}

/** A name for a window of the app, new with each: no two runs' windows share one. */
const newWindowName = () => `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}`;

/** A name for one send of an order, new with each (`Entry.sendId`). */
export const newSendId = newWindowName;

/** This window's name, and every window of this run still open. */
let windowName = newWindowName();
const liveWindows = new Set([windowName]);

function newBook(owner: string | undefined, shouldReadBack: boolean): Book {
  const book: Book = {
    storageKey: storageKeyOf(owner),
    window: windowName,
    entries: new Map(),
    keys: new Map(),
    notes: new Map(),
    fetchingKeys: new Map(),
    sending: new Map(),
    answered: new Map(),
    answeredLately: new Map(),
    holders: new Map(),
    reads: new Map(),
    touched: new Set(),
    touches: new Map(),
    loaded: Promise.resolve(),
    isLoaded: !shouldReadBack,
    hasUnreadText: false,
    isStoreUnreadable: false,
    doubtWeighed: new Set(),
    sentKnowingly: new Set(),
    isSignedOut: false,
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

/** Where the signed-in customer's book is stored (`bookStorage`): for tests that damage it. */
export const currentBookStorageKey = (): string => book.storageKey;

/**
 * False until the signed-in user's book has been read back, and while no one is signed in:
 * nothing may be sent before.
 */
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

/** The book while no one is signed in: it holds nothing and lets nothing be sent. */
function signedOutBook(): Book {
  const nobodys = newBook(undefined, false);
  nobodys.release();
  Object.assign(nobodys, { isSignedOut: true, isLoaded: false, isRetired: true });
  return nobodys;
}

onMoneyOrderOwnerChange((userId) => {
  owner = userId;
  book = userId === undefined ? signedOutBook() : bookOf(userId);
  notifyAll();
});

/**
 * Whether the customer whose book this is is still the signed-in one (in this window or another
 * of the device). A read made for anyone else would carry the next customer's session: what it
 * says is not theirs, and nothing of it may be written into their book. A book a reload left
 * behind is no one's: the run that held it is gone, and nothing of it may be sent.
 */
export function isBookOwnerSignedIn(held: Book): boolean {
  return (
    !held.isRetired && !held.isSignedOut && !book.isSignedOut && held.storageKey === book.storageKey
  );
}

/**
 * Every order is forgotten, kept ones included: for tests, which run many sessions in one process.
 * Resolves once the stores are empty: a write still under way when it was called lands first, so
 * nothing of one test's books is left for the next to read.
 */
export function forgetMoneyOrders(): Promise<void> {
  const dropped = [...everyBook];
  for (const held of dropped) retire(held);
  const erased = Promise.all(
    dropped.map(async (held) => {
      await held.written;
      await writeStoredBook(held.storageKey, () => null, held).catch(() => undefined);
      await writeStoredBook(latelyCopyKeyOf(held.storageKey), () => null, held).catch(
        () => undefined,
      );
    }),
  ).then(() => {
    // A write of a dropped book that was under way may have been heard meanwhile, and read into
    // the book made here: the next test starts from an empty one, made once the stores are.
    const made = book;
    const isUntouched =
      made.touches.size === 0 &&
      made.sending.size === 0 &&
      made.reads.size === 0 &&
      made.holders.size === 0 &&
      made.fetchingKeys.size === 0;
    if (everyBook.size === 1 && everyBook.has(made) && !made.isRetired && isUntouched) {
      retire(made);
      startEmpty();
    }
  });
  startEmpty();
  return erased;
}

/** One window, new, holding the signed-in customer's book, empty: for `forgetMoneyOrders`. */
function startEmpty() {
  everyBook.clear();
  books.clear();
  windowName = newWindowName();
  liveWindows.clear();
  liveWindows.add(windowName);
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
  restartMoneyOrderClock();
  for (const held of everyBook) retire(held);
  // Every window of the run is gone with it: the run read back is one window, new.
  windowName = newWindowName();
  liveWindows.clear();
  liveWindows.add(windowName);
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
  windowLeft = { name: windowName, books: new Map(books), book };
  windowName = newWindowName();
  liveWindows.add(windowName);
  books.clear();
  book = bookOf(owner);
  notifyAll();
  await book.loaded;
}

/** The window the last `openMoneyOrdersAsAnotherWindow` left open, with the books it held. */
let windowLeft: { name: string; books: Map<string, Book>; book: Book } | undefined;

/**
 * The person goes back to the window the last one opened left open: its screens are drawn from
 * its books again, sends under way included, and what the other did meanwhile is what it heard.
 */
export function returnToMoneyOrdersWindowLeft(): void {
  const left = windowLeft;
  if (!left || !liveWindows.has(left.name) || left.book.isRetired) return;
  windowLeft = { name: windowName, books: new Map(books), book };
  windowName = left.name;
  books.clear();
  for (const [key, held] of left.books) books.set(key, held);
  book = left.book;
  notifyAll();
}
