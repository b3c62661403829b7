/**
 * Where the books of unknown money orders are kept: a place every window of the app on this
 * device reads, so an order unknown in one is unknown in all. In a browser that is the origin's
 * `localStorage`, whose `storage` event tells each tab of another's writes; on the phone the app
 * runs in one window and the secure store (the keychain) outlives it. The book holds no secret:
 * digests of what defines each order, its idempotency key and the ids of orders read before it.
 */
import { secureStorage } from '#/ports/secure-storage';

const BROWSER_PREFIX = 'zentavo.';
const BOOK_PREFIX = 'money-orders';

type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
type StorageEventLike = { key: string | null };
type EventSource = {
  addEventListener?: (type: 'storage', listener: (event: StorageEventLike) => void) => void;
  removeEventListener?: (type: 'storage', listener: (event: StorageEventLike) => void) => void;
};

/**
 * Whether an entry of the browser's localStorage, by its name, is a book of money orders: a wipe
 * of the app's other stored state leaves it, since what it holds is all that stops an order whose
 * answer was lost from going again.
 */
export function isMoneyOrderBookEntry(name: string): boolean {
  return name.startsWith(BROWSER_PREFIX + BOOK_PREFIX);
}

function browserStorage(): BrowserStorage | undefined {
  try {
    // Reading the property itself throws where the browser refuses storage to the page.
    return (globalThis as { localStorage?: BrowserStorage }).localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** Who wrote: a window ignores the news of its own writes. */
export type BookWriter = object;
type Listener = (storageKey: string, writer: BookWriter | undefined) => void;

const listeners = new Set<Listener>();

function tell(storageKey: string, writer: BookWriter | undefined) {
  for (const listener of [...listeners]) listener(storageKey, writer);
}

let isListeningToBrowser = false;

function listenToBrowser() {
  const source = globalThis as EventSource;
  if (isListeningToBrowser || !source.addEventListener) return;
  isListeningToBrowser = true;
  // Fired in every other tab of this origin when one writes; `null` when storage was cleared.
  source.addEventListener('storage', (event) => {
    if (event.key === null) {
      tell('', undefined);
      return;
    }
    if (isMoneyOrderBookEntry(event.key)) tell(event.key.slice(BROWSER_PREFIX.length), undefined);
  });
}

/**
 * Where the secure store keeps the whole text a write of the book is writing, from before the
 * book is written until it is: a write the app's end cuts short leaves the book torn, never this
 * beside it.
 */
// "_" followed by no digit of an escape: no customer's own book is stored under such a name.
const journalKeyOf = (storageKey: string) => `${storageKey}_writing`;

/**
 * Where the secure store marks that it holds a book: a book gone while this stays (a keychain
 * entry lost, a backup put back without it) is a book whose orders are not known, never none.
 */
const heldKeyOf = (storageKey: string) => `${storageKey}_held`;

/** What a book lost from beside its mark reads as: text that cannot be read, naming no order. */
const LOST_BOOK = 'a book the store no longer holds';

const isWholeText = (text: string) => {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object';
  } catch {
    return false;
  }
};

/**
 * The book as the secure store holds it, read back whole or not at all: a text cut short of the
 * whole one its write was writing (its opening, no more) is read as that whole text. Any other
 * text that cannot be read is read as it is, its doubt for the book to weigh.
 */
async function readWholeSecureBook(storageKey: string): Promise<string | null> {
  const stored = await secureStorage.getItem(storageKey);
  if (stored === null)
    return (await secureStorage.getItem(heldKeyOf(storageKey))) === null ? null : LOST_BOOK;
  if (isWholeText(stored)) return stored;
  const writing = await secureStorage.getItem(journalKeyOf(storageKey));
  const isItsTornWrite =
    writing !== null &&
    writing.length > stored.length &&
    writing.startsWith(stored) &&
    isWholeText(writing);
  return isItsTornWrite ? writing : stored;
}

/**
 * The stored text of a book, or null when none is stored. Rejects when the store cannot be read
 * (a keychain that refuses once, say): that says nothing of what it holds, which is not none.
 */
export async function readStoredBook(storageKey: string): Promise<string | null> {
  const browser = browserStorage();
  if (browser) return browser.getItem(BROWSER_PREFIX + storageKey);
  return await readWholeSecureBook(storageKey);
}

/**
 * Rewrites a book from what is stored now: `change` receives the stored text and gives the new
 * one (null to remove it). In a browser the read and the write are one step of this tab, so
 * another tab's entries are kept. Rejects when the store refuses the write, or when what it holds
 * cannot be read first: a write never replaces text it did not read. In the secure store the new
 * text is kept whole beside the book while the book is written, so a write cut short by the
 * app's end is read back whole or not at all: what it held (the answers told lately among it)
 * is never lost to a text torn in two.
 */
export async function writeStoredBook(
  storageKey: string,
  change: (stored: string | null) => string | null,
  writer: BookWriter,
): Promise<void> {
  const browser = browserStorage();
  if (browser) {
    const next = change(browser.getItem(BROWSER_PREFIX + storageKey));
    if (next === null) browser.removeItem(BROWSER_PREFIX + storageKey);
    else browser.setItem(BROWSER_PREFIX + storageKey, next);
    return;
  }
  const next = change(await readWholeSecureBook(storageKey));
  if (next === null) {
    // The mark goes last: a removal cut short between the two reads as a book lost, in doubt.
    await secureStorage.deleteItem(storageKey);
    await secureStorage.deleteItem(heldKeyOf(storageKey));
  } else {
    await secureStorage.setItem(journalKeyOf(storageKey), next);
    await secureStorage.setItem(storageKey, next);
    await secureStorage.setItem(heldKeyOf(storageKey), '1');
  }
  // The book is written: the whole text beside it is of no more use. One left by a refused
  // removal is the book's own text, still read only to mend a book torn from it.
  await secureStorage.deleteItem(journalKeyOf(storageKey)).catch(() => undefined);
  // Another window of this run (tests open two over one store) hears it as a tab would.
  tell(storageKey, writer);
}

/**
 * Whether other runs of the app may write the books while this one runs: a browser's other tabs
 * share its `localStorage`. On the phone the app runs in one window: while it runs, only its own
 * windows (tests open two in one run) write there.
 */
export function isBookStoreSharedWithOtherRuns(): boolean {
  return browserStorage() !== undefined;
}

/** Hears every write of another window to a book, by its storage key. Returns the release. */
export function onStoredBookChange(listener: Listener): () => void {
  if (browserStorage()) listenToBrowser();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
