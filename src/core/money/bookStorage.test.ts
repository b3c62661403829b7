import { secureStorage } from '#/ports/secure-storage';

import { onStoredBookChange, readStoredBook, writeStoredBook } from './bookStorage';

/** A browser tab's origin storage, and the `storage` event other tabs' writes fire in it. */
function installBrowser() {
  const items = new Map<string, string>();
  // The book storage subscribes to the browser once per run, so a later installed browser, with
  // its own empty list here, gets no listener: only one case can rely on the event.
  const storageListeners: ((event: { key: string | null }) => void)[] = [];
  const browser = globalThis as unknown as Record<string, unknown>;
  browser.localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => items.set(key, value),
    removeItem: (key: string) => items.delete(key),
  };
  browser.addEventListener = (type: string, listener: (event: { key: string | null }) => void) => {
    if (type === 'storage') storageListeners.push(listener);
  };
  return {
    items,
    /** Another tab of the origin writes an entry. */
    otherTabWrites(key: string, value: string) {
      // Stored before the event is told, so a listener that reads the book at once finds the new
      // text. A write through `setItem` tells nobody, as a browser leaves out the tab that wrote.
      items.set(key, value);
      storageListeners.forEach((listener) => listener({ key }));
    },
    uninstall() {
      delete browser.localStorage;
      delete browser.addEventListener;
    },
  };
}

describe('the book in a browser', () => {
  let browser: ReturnType<typeof installBrowser>;
  beforeEach(() => {
    browser = installBrowser();
  });
  afterEach(() => browser.uninstall());

  it("is kept in the origin's storage, which every tab reads, and rewritten from what is there", async () => {
    browser.items.set('zentavo.money-orders.ana', '{"orders":{"a":1}}');
    await writeStoredBook(
      'money-orders.ana',
      (stored) => JSON.stringify({ ...JSON.parse(stored!), seen: true }),
      {},
    );
    expect(browser.items.get('zentavo.money-orders.ana')).toBe('{"orders":{"a":1},"seen":true}');
    expect(await readStoredBook('money-orders.ana')).toBe('{"orders":{"a":1},"seen":true}');
    await writeStoredBook('money-orders.ana', () => null, {});
    expect(browser.items.has('zentavo.money-orders.ana')).toBe(false);
  });

  it("hears another tab's writes to a book, and nothing else of the origin's storage", () => {
    const heard = jest.fn();
    const release = onStoredBookChange(heard);
    browser.otherTabWrites('zentavo.money-orders.ana', '{}');
    browser.otherTabWrites('zentavo.secure.session', 'x');
    release();
    browser.otherTabWrites('zentavo.money-orders.beto', '{}');
    // The key comes without its `zentavo.` prefix, and the writer is undefined because a storage
    // event doesn't say who wrote.
    expect(heard.mock.calls).toEqual([['money-orders.ana', undefined]]);
  });
});

describe('the book in the secure store', () => {
  const KEY = 'money-orders.ana';
  const OLD = '{"orders":{"a":1}}';
  const NEW = '{"orders":{"a":1},"lately":{"b":2}}';
  afterEach(async () => {
    jest.restoreAllMocks();
    // Null removes the book together with its held mark; a mark left alone would make the next
    // case read a lost book instead of none.
    await writeStoredBook(KEY, () => null, {});
  });

  /** The app stops while it writes `key`, which keeps `tear` of the text. */
  function stopsWhileWriting(key: string, tear: (text: string) => string) {
    // Bound before the spy replaces it, or the mock would call itself.
    const write = secureStorage.setItem.bind(secureStorage);
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (written, value) => {
      // Other keys are written whole: when the book tears, the text beside it, written first, is
      // complete.
      if (written !== key) return write(written, value);
      await write(written, tear(value));
      throw new Error('the app stopped');
    });
  }

  // A write cut short is read back whole or not at all; text damaged otherwise is read as it is.
  it.each<[string, string, (text: string) => string, string]>([
    ['the book is cut short in the middle', KEY, (text) => text.slice(0, 20), NEW],
    ['the book keeps only its opening', KEY, (text) => text.slice(0, 2), NEW],
    ['the book is written whole', KEY, (text) => text, NEW],
    ['the whole text beside it is cut short', `${KEY}_writing`, (text) => text.slice(0, 20), OLD],
  ])('reads what it wrote when the app stops as %s', async (_case, key, tear, read) => {
    await writeStoredBook(KEY, () => OLD, {});
    stopsWhileWriting(key, tear);
    await expect(writeStoredBook(KEY, () => NEW, {})).rejects.toThrow('the app stopped');
    jest.restoreAllMocks();
    // Cut at 20, the book holds `{"orders":{"a":1},"l`, the opening of the longer text beside it,
    // so NEW is read. With the text beside it torn instead, the book was not yet touched and OLD
    // stands.
    await expect(readStoredBook(KEY)).resolves.toBe(read);
    // The next write starts from what was read, and leaves only the book.
    await writeStoredBook(KEY, (stored) => stored, {});
    await expect(secureStorage.getItem(KEY)).resolves.toBe(read);
    await expect(secureStorage.getItem(`${KEY}_writing`)).resolves.toBeNull();
  });

  it.each([
    ['text that is no book', 'not a book'],
    ['a text that is not the opening of what was written', '{"orders":{"z'],
  ])('reads %s as it is, for the book to weigh its doubt', async (_case, damaged) => {
    await writeStoredBook(KEY, () => OLD, {});
    stopsWhileWriting(KEY, () => damaged);
    await expect(writeStoredBook(KEY, () => NEW, {})).rejects.toThrow('the app stopped');
    jest.restoreAllMocks();
    // Neither text opens what was being written: the second departs from it at its 13th character,
    // `z` for `a`. So the whole text beside the book is not put in its place.
    await expect(readStoredBook(KEY)).resolves.toBe(damaged);
  });
});
