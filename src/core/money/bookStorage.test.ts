import { onStoredBookChange, readStoredBook, writeStoredBook } from './bookStorage';

/** A browser tab's origin storage, and the `storage` event other tabs' writes fire in it. */
function installBrowser() {
  const items = new Map<string, string>();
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
    expect(heard.mock.calls).toEqual([['money-orders.ana', undefined]]);
  });
});
