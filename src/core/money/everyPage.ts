/** More pages than any customer's list holds: a list that never ends is not read as whole. */
const MOST_PAGES = 200;

/**
 * Every item of a list that pages by `limit` and `offset`, for a read-back that must see all of
 * it: an order may show on any page. Each next page starts after the items already held, and the
 * list ends with a page that holds nothing (a back end may hand out fewer than asked on any
 * page, so a short page says nothing of the rest). Throws when a page cannot be read.
 */
export async function readEveryPage<T>(
  readPage: (page: { limit: number; offset: number }) => Promise<readonly T[]>,
  limit = 50,
): Promise<T[]> {
  const items: T[] = [];
  for (let page = 0; page < MOST_PAGES; page += 1) {
    const next = await readPage({ limit, offset: items.length });
    if (next.length === 0) return items;
    items.push(...next);
  }
  throw new Error('The list did not end');
}
