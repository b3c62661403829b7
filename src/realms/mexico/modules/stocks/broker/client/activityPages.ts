import type { StocksActivityPage, StocksActivityParams } from './records';

/** More pages of activity than any customer holds: an activity that never ends is not whole. */
const MOST_ACTIVITY_PAGES = 200;

/**
 * Every page of the account's activity, newest first, for a read-back that must see all of it:
 * each next page is asked by the cursor of the last one, until a page names none. Throws when a
 * page cannot be read.
 */
export async function readEveryActivityPage(
  readActivity: (params: StocksActivityParams) => Promise<StocksActivityPage>,
): Promise<StocksActivityPage[]> {
  const pages: StocksActivityPage[] = [];
  let pageToken: string | undefined;
  for (let page = 0; page < MOST_ACTIVITY_PAGES; page += 1) {
    const activity = await readActivity(pageToken === undefined ? {} : { page_token: pageToken });
    pages.push(activity);
    if (!activity.last_activity_id) return pages;
    pageToken = activity.last_activity_id;
  }
  throw new Error('The activity did not end');
}
