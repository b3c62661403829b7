import type { StocksActivityPage } from '#/realms/mexico/modules/stocks/broker/client';
import type { MergedActivity } from '#/realms/mexico/modules/stocks/broker/use-merge-activities';

/** The list's own cache key: its pages are not the activity read of the wallet. */
export const PAGINATED_ACTIVITY_QUERY_KEY = ['paginated_activity'] as const;

/** The cursor of one page's request; none for the first. */
export type ActivityPageParam = string | undefined;

/**
 * The cursor of the page after the last one loaded, or none when the service says there is no
 * older activity. A cursor that has already fetched a page also ends the list: fetching it again
 * would append the same page twice and go round the same pages for ever.
 */
export function nextActivityPageParam(
  lastPage: StocksActivityPage,
  pageParams: readonly ActivityPageParam[],
): ActivityPageParam {
  const cursor = lastPage.last_activity_id;
  if (cursor === null || cursor === undefined || cursor === '') return undefined;
  const next = String(cursor);
  return pageParams.includes(next) ? undefined : next;
}

/** All loaded pages as one activity answer: the lists in page order, the last page's cursor. */
export function activityMergeInput(
  pages: readonly StocksActivityPage[] | undefined,
): StocksActivityPage | undefined {
  if (!pages || pages.length === 0) return undefined;
  return {
    buy_orders: pages.flatMap((page) => page.buy_orders),
    sell_orders: pages.flatMap((page) => page.sell_orders),
    deposit_activities: pages.flatMap((page) => page.deposit_activities),
    withdrawal_activities: pages.flatMap((page) => page.withdrawal_activities),
    last_activity_id: pages[pages.length - 1].last_activity_id,
  };
}

/**
 * Each row once. Pages that overlap at their edge (an entry made while scrolling moves the older
 * ones down a page) would otherwise list a record twice under one key, which a keyed list cannot
 * draw.
 */
export function uniqueActivities(entries: readonly MergedActivity[]): MergedActivity[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry.key)) return false;
    seen.add(entry.key);
    return true;
  });
}
