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
 * The stored text of a book, or null when none is stored. Rejects when the store cannot be read
 * (a keychain that refuses once, say): that says nothing of what it holds, which is not none.
 */
export async function readStoredBook(storageKey: string): Promise<string | null> {
  const browser = browserStorage();
  if (browser) return browser.getItem(BROWSER_PREFIX + storageKey);
  return await secureStorage.getItem(storageKey);
}

/**
 * Rewrites a book from what is stored now: `change` receives the stored text and gives the new
 * one (null to remove it). In a browser the read and the write are one step of this tab, so
 * another tab's entries are kept. Rejects when the store refuses the write, or when what it holds
 * cannot be read first: a write never replaces text it did not read.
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
  const next = change(await secureStorage.getItem(storageKey));
  if (next === null) await secureStorage.deleteItem(storageKey);
  else await secureStorage.setItem(storageKey, next);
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
