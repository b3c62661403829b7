/**
 * The money-order guard. An order whose answer was lost
 * may still have moved the money, and the person is free to leave the screen, take another route
 * to the same operation or sign in again; so what is known of it lives here, outside React and
 * for the whole app run, under a key made of the operation and what defines the money (product,
 * amount, destination). Every way into that order asks this registry first: while the order is
 * unknown nothing is sent and confirm stays off, until the movements show the order (its success
 * follows) or show its absence for long enough that the back end can no longer complete it. The
 * movements are read just before each send, so an order that shows up afterwards is known to be
 * this one, unless another unknown intention of the same operation could claim it too (then it is
 * neither's success); when they cannot be read nothing is sent, since a lost answer after such a
 * send could not be told apart from an older matching order. `runMoneyOrder` is the whole rule for any
 * caller, `useMoneyOrder` the same for a screen, `useMoneyOrderStanding` for a screen that only
 * needs to keep its confirm off.
 *
 * Where the flow has an idempotency key, the key belongs to the intention, kept in the same book
 * under the same registry key: it is fetched once, stored before the first send, and every attempt
 * sends it (a retry, another visit or route, a sign-in again, a reload) until the back end answers
 * that very order or the movements show it. A late completion after absence was decided then
 * meets the same key as the next attempt, and the back end makes one order of the two.
 *
 * An older REST call reads its apisauce response through `unansweredRestAsError` (`moneyOrder`),
 * so a time-out, a dropped connection or a gateway's page is unknown here, never a refusal:
 * `runMoneyOrder(options, async (key) => unansweredRestAsError(await api.post(path, { key })))`.
 */
import { orderStanding, sendMoneyOrder, type MoneyOrderResult } from './moneyOrder';
import {
  currentBook,
  moneyOrderTiming,
  notify,
  saveBook,
  subscribe,
  type Book,
  type Entry,
  type MoneyOrderCheck,
} from './moneyOrderState';

export {
  DEFAULT_MONEY_ORDER_TIMING,
  forgetMoneyOrders,
  isMoneyOrderBookLoaded,
  readMoneyOrdersBackAsAfterReload,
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

function update(book: Book, orderKey: string, entry: Entry, check: MoneyOrderCheck) {
  entry.check = check;
  if (book === currentBook()) notify(orderKey);
  void saveBook(book);
}

/**
 * The order is known (answered, refused or shown): nothing of it, nor its key, is kept. With
 * `keepKey` the back end answered without taking the order (a wrong PIN): the intention is still
 * open, and its next attempt sends the same key.
 */
function settle(book: Book, orderKey: string, { keepKey = false } = {}) {
  const hadEntry = book.entries.delete(orderKey);
  const hadKey = !keepKey && book.keys.delete(orderKey);
  const hadNote = book.notes.delete(orderKey);
  book.reads.delete(orderKey);
  if (hadEntry && book === currentBook()) notify(orderKey);
  if (hadEntry || hadKey || hadNote || book.sending.size === 0) void saveBook(book);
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
  return subscribe(orderKey, listener);
}

/** The ids of orders the movements showed for `orderKey` since its answer was lost. */
export function shownMoneyOrders(orderKey: string): readonly string[] {
  return currentBook().entries.get(orderKey)?.shownIds ?? [];
}

/** The idempotency key the intention of `orderKey` sends, while one is kept for it. */
export function keptIdempotencyKey(orderKey: string): string | undefined {
  return currentBook().keys.get(orderKey);
}

/** What the flow keeps beside the intention's key (`keepMoneyOrderNote`), while it is kept. */
export function moneyOrderNote(orderKey: string): string | undefined {
  return currentBook().notes.get(orderKey);
}

/**
 * Keeps `note` with the intention of `orderKey` until its order is known, in the same book as its
 * key: a request the back end is still verifying is asked after by its id at the next visit, and
 * after a reload.
 */
export function keepMoneyOrderNote(orderKey: string, note: string): Promise<void> {
  const book = currentBook();
  book.notes.set(orderKey, note);
  return saveBook(book);
}

/**
 * The back end said, after its first answer, that the order was never made (a request its
 * verification turned down): nothing of it, nor its key, is kept, and it may be sent anew.
 */
export function settleFailedMoneyOrder(orderKey: string): void {
  settle(currentBook(), orderKey);
}

/**
 * Forgets the order once its success has been shown: a later order with the same money is a new
 * intention, to be sent as any other, with a key of its own.
 */
export function settleShownMoneyOrder(orderKey: string): void {
  const book = currentBook();
  if (book.entries.get(orderKey)?.check === 'shown') settle(book, orderKey);
}

/**
 * Gives the success of an order the movements showed to the screen that holds it now, the one
 * opened last when several do; with none, the order waits shown for the next to hold it.
 */
function deliverShown(book: Book, orderKey: string) {
  const entry = book.entries.get(orderKey);
  const holder = book.holders.get(orderKey)?.at(-1);
  if (entry?.check !== 'shown' || !holder) return;
  settle(book, orderKey);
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
  const book = currentBook();
  const own = book.holders.get(orderKey) ?? [];
  own.push(onShown);
  book.holders.set(orderKey, own);
  queueMicrotask(() => deliverShown(book, orderKey));
  return () => {
    const index = own.lastIndexOf(onShown);
    if (index >= 0) own.splice(index, 1);
    if (own.length === 0 && book.holders.get(orderKey) === own) book.holders.delete(orderKey);
  };
}

/** The operation of a registry key made by `moneyOrderKey`; any other key is its own. */
function operationOf(orderKey: string): string {
  try {
    const parsed: unknown = JSON.parse(orderKey);
    if (Array.isArray(parsed) && typeof parsed[0] === 'string') return parsed[0];
  } catch {
    // Not made by moneyOrderKey: no other key shares its operation.
  }
  return orderKey;
}

/**
 * Whether another intention of the same operation, still unknown (or on its way), could be the
 * one behind any of `newIds`: its own read of matching orders lists one that was not there when
 * it was sent. A read-back that cannot tell the two apart (a pending list without the bank, say)
 * must not hand the order to either; when the other's orders cannot be read, or no screen has
 * read them in this run, nothing rules it out.
 */
async function isClaimedByAnother(
  book: Book,
  orderKey: string,
  newIds: readonly string[],
): Promise<boolean> {
  const operation = operationOf(orderKey);
  const others = new Set([...book.entries.keys(), ...book.sending.keys()]);
  for (const other of others) {
    if (other === orderKey || operationOf(other) !== operation) continue;
    const entry = book.entries.get(other);
    const isSending = book.sending.has(other);
    if (!isSending && entry?.check === 'absent') continue;
    if (!isSending && entry?.check === 'shown') {
      if (entry.shownIds.some((id) => newIds.includes(id))) return true;
      continue;
    }
    const before = (isSending ? book.sending.get(other) : entry?.before) ?? null;
    const claimable = newIds.filter((id) => !(before ?? []).includes(id));
    if (claimable.length === 0) continue;
    const read = book.reads.get(other);
    if (!read) return true;
    try {
      const theirs = await read();
      if (claimable.some((id) => theirs.includes(id))) return true;
    } catch {
      return true;
    }
  }
  return false;
}

async function watch(book: Book, orderKey: string, entry: Entry, read: () => Promise<string[]>) {
  const pauses = [...moneyOrderTiming().pausesMs];
  for (;;) {
    update(book, orderKey, entry, 'checking');
    let after: string[];
    try {
      after = await read();
    } catch {
      if (book.entries.get(orderKey) === entry) update(book, orderKey, entry, 'unreadable');
      return;
    }
    if (book.entries.get(orderKey) !== entry) return;
    const standing = orderStanding(entry.before, after);
    if (standing === 'shown') {
      const earlier = entry.before ?? [];
      const newIds = after.filter((id) => !earlier.includes(id));
      const isContested = await isClaimedByAnother(book, orderKey, newIds);
      if (book.entries.get(orderKey) !== entry) return;
      if (isContested) {
        update(book, orderKey, entry, 'undecidable');
        return;
      }
      entry.shownIds = newIds;
      update(book, orderKey, entry, 'shown');
      deliverShown(book, orderKey);
      return;
    }
    if (standing === 'undecidable') {
      update(book, orderKey, entry, 'undecidable');
      return;
    }
    const pause = pauses.shift();
    if (pause === undefined) {
      update(book, orderKey, entry, 'absent');
      return;
    }
    await moneyOrderTiming().sleep(pause);
    if (book.entries.get(orderKey) !== entry) return;
  }
}

async function verifyIn(
  book: Book,
  orderKey: string,
  readMatchingOrders: () => Promise<string[]>,
): Promise<MoneyOrderCheck> {
  await book.loaded;
  book.reads.set(orderKey, readMatchingOrders);
  const entry = book.entries.get(orderKey);
  if (!entry) return 'idle';
  if (entry.check === 'shown' || entry.check === 'absent') return entry.check;
  if (!entry.watching) {
    entry.watching = watch(book, orderKey, entry, readMatchingOrders).finally(() => {
      entry.watching = undefined;
    });
  }
  await entry.watching;
  return book.entries.get(orderKey)?.check ?? 'idle';
}

/**
 * Reads the movements for an order whose answer was lost, and resolves once they settle where it
 * stands (or could not be read); `idle` when nothing of it is unknown. Every caller that asks while
 * a watch is under way waits on that same watch. A read after `unreadable` or `undecidable` starts
 * the whole wait again: nothing says the back end has finished.
 */
export function verifyMoneyOrder(
  orderKey: string,
  readMatchingOrders: () => Promise<string[]>,
): Promise<MoneyOrderCheck> {
  return verifyIn(currentBook(), orderKey, readMatchingOrders);
}

export type RunMoneyOrderOptions = {
  orderKey: string;
  /** The ids of the orders, in the movements or pending operations, that match this order. */
  readMatchingOrders: () => Promise<string[]>;
  /**
   * Fetches a fresh idempotency key from the back end, for a flow whose contract has one. It is
   * asked only when the intention has no key kept yet.
   */
  idempotencyKey?: () => Promise<string>;
};

/** The order was not sent: an earlier one with the same money may have gone through. */
export class MoneyOrderUnsettledError extends Error {
  constructor(readonly check: MoneyOrderCheck) {
    super(`An earlier order with the same money is ${check}`);
    this.name = 'MoneyOrderUnsettledError';
  }
}

/** The intention's kept key, or a fresh one, kept from now on; concurrent asks share one fetch. */
async function intentionKey(
  book: Book,
  orderKey: string,
  fetchKey: () => Promise<string>,
): Promise<string> {
  const kept = book.keys.get(orderKey);
  if (kept !== undefined) return kept;
  const fetching =
    book.fetchingKeys.get(orderKey) ??
    fetchKey().then((fetched) => {
      if (typeof fetched !== 'string' || fetched === '') throw new Error('No idempotency key');
      const first = book.keys.get(orderKey) ?? fetched;
      book.keys.set(orderKey, first);
      return first;
    });
  book.fetchingKeys.set(orderKey, fetching);
  try {
    return await fetching;
  } finally {
    if (book.fetchingKeys.get(orderKey) === fetching) book.fetchingKeys.delete(orderKey);
  }
}

/**
 * Sends one order under the guard, never rejecting. While an earlier order with the same key is
 * unknown the movements are read first, and nothing is sent unless they settle it as absent: the
 * result is then `unknown` with a `MoneyOrderUnsettledError`, and the standing says whether the
 * order was shown. With `idempotencyKey`, `order` receives the intention's key, stored before the
 * send; a key that cannot be had sends nothing (`notSent`, its reason `keyUnavailable`). A lost
 * answer starts the watch in the background and resolves at once. An answer for which
 * `leavesIntentionOpen` is true settles the order but keeps its key. Whatever becomes of the order
 * is written to the book of the user who sent it, even if another has signed in meanwhile.
 */
export async function runMoneyOrder<T>(
  options: RunMoneyOrderOptions,
  order: (idempotencyKey: string | undefined) => Promise<T>,
  leavesIntentionOpen?: (answer: T) => boolean,
): Promise<MoneyOrderResult<T>> {
  const { orderKey, readMatchingOrders, idempotencyKey: fetchKey } = options;
  const book = currentBook();
  await book.loaded;
  book.reads.set(orderKey, readMatchingOrders);
  const earlier = book.entries.get(orderKey);
  if (earlier && earlier.check !== 'absent') {
    const check = await verifyIn(book, orderKey, readMatchingOrders);
    if (check !== 'absent') {
      const error = new MoneyOrderUnsettledError(check);
      return { kind: 'unknown', error };
    }
  }
  let before: string[];
  let key: string | undefined;
  try {
    before = await readMatchingOrders();
  } catch (error: unknown) {
    return { kind: 'notSent', error, reason: 'movementsUnreadable' };
  }
  try {
    key = fetchKey ? await intentionKey(book, orderKey, fetchKey) : undefined;
  } catch (error: unknown) {
    return { kind: 'notSent', error, reason: 'keyUnavailable' };
  }
  // Kept before it leaves: an app stopped from here on finds the order unknown, with its key.
  book.sending.set(orderKey, before);
  await saveBook(book);
  const result = await sendMoneyOrder(() => order(key));
  book.sending.delete(orderKey);
  if (result.kind === 'unknown') {
    const entry: Entry = { check: 'checking', before, shownIds: [] };
    book.entries.set(orderKey, entry);
    if (book === currentBook()) notify(orderKey);
    void saveBook(book);
    void verifyIn(book, orderKey, readMatchingOrders);
  } else {
    // The back end answered this very order: nothing of it, nor of an earlier one, is left; but
    // an answer that did not take it (a wrong PIN) keeps the key for the intention's next attempt.
    const isOpen = result.kind === 'answered' && leavesIntentionOpen?.(result.answer) === true;
    settle(book, orderKey, { keepKey: isOpen });
    void saveBook(book);
  }
  return result;
}
