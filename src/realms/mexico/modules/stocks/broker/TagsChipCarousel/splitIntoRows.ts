/**
 * Deals the items into `rows` rows the way cards are dealt: item i goes to the end of row
 * i mod `rows`, so items run down the columns and every row keeps the input order. A row count
 * below 1 (or one that is not a number) gives no rows at all, rather than rows of nothing to
 * divide by.
 */
export function splitIntoRows<Item>(items: readonly Item[], rows: number): Item[][] {
  const count = Number.isFinite(rows) ? Math.floor(rows) : 0;
  if (count < 1) return [];
  const result: Item[][] = Array.from({ length: count }, () => []);
  items.forEach((item, index) => {
    result[index % count]!.push(item);
  });
  return result;
}
