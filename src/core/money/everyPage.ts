/** More pages than any customer's list holds: a list that never ends is not read as whole. */
const MOST_PAGES = 200;

/** One pass over the list, page by page, until a page holds nothing. */
async function readEachPage<T>(
  readPage: (page: { limit: number; offset: number }) => Promise<readonly T[]>,
  limit: number,
): Promise<T[]> {
  const items: T[] = [];
  const held = new Set<string>();
  for (let page = 0; page < MOST_PAGES; page += 1) {
    const next = await readPage({ limit, offset: items.length });
    if (next.length === 0) return items;
    for (const item of next) {
      // An item met twice was served again at an offset another one held: the offsets moved
      // under the pass (a tie broken afresh on each page, say), and that other one was read on
      // no page. Both passes may move alike, so only this says so.
      const record = JSON.stringify(item);
      if (held.has(record)) throw new Error('The list served an item twice');
      held.add(record);
    }
    items.push(...next);
  }
  throw new Error('The list did not end');
}

const isSameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length &&
  a.every((item, index) => JSON.stringify(item) === JSON.stringify(b[index]));

/**
 * Passes over a list that keeps moving before its read counts as failed: a list moves while it is
 * read when an order lands in it or leaves it (the very one a read-back waits for, often), and a
 * few passes later it has mostly held still again.
 */
const MOST_PASSES = 4;

/**
 * Every item of a list that pages by `limit` and `offset`, for a read-back that must see all of
 * it: an order may show on any page. Each next page starts after the items already held, and the
 * list ends with a page that holds nothing (a back end may hand out fewer than asked on any
 * page, so a short page says nothing of the rest). Throws when a page cannot be read.
 *
 * Offsets count from the list as it is when each page is read: an item that leaves the list
 * between two pages moves every later one up into an offset already read, and one of them is
 * read on no page at all. Nothing in a page says so, and the lists give no total to check, so
 * the list counts as whole only when two passes one after the other hold the same items. Two
 * that differ say only that the list moved, never what it holds: it is read once more, and
 * compared with the pass before, up to `MOST_PASSES` passes; one that moved on every pass throws,
 * as a read that proves nothing.
 */
export async function readEveryPage<T>(
  readPage: (page: { limit: number; offset: number }) => Promise<readonly T[]>,
  limit = 50,
): Promise<T[]> {
  let items = await readEachPage(readPage, limit);
  for (let pass = 2; pass <= MOST_PASSES; pass += 1) {
    const again = await readEachPage(readPage, limit);
    if (isSameList(items, again)) return again;
    items = again;
  }
  throw new Error('The list changed while it was read');
}
