import { formatDate, stringToDate } from '#/core/utils/general';

import { readingTimeText, type FeedItem } from './feed';

/** "dd MMM, yyyy" of a feed date; empty when the date is missing or unreadable. */
export function feedDate(pubDate: string): string {
  if (!pubDate) return '';
  const date = stringToDate(pubDate);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'dd MMM, yyyy');
}

/** The line under the author's name: the date, when there is one, then the reading time. */
export function postSubtitle(item: Pick<FeedItem, 'pubDate' | 'readingTime'>): string {
  const readingTime = readingTimeText(item).toLowerCase();
  const date = feedDate(item.pubDate);
  return date ? `${date} - ${readingTime}` : readingTime;
}
