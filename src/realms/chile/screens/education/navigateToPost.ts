import { navigationService } from '#/core/navigation';
import { formatDate, stringToDate } from '#/core/utils/general';
import { logEvent } from '#app/utils/logEvent';

import { readingTimeText, type FeedItem } from './zentavoistFeed';

/** "dd MMM, yyyy" of a feed date; empty when the date is missing or unreadable. */
export function feedDate(pubDate: string): string {
  if (!pubDate) return '';
  const date = stringToDate(pubDate);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'dd MMM, yyyy');
}

export function postSubtitle(item: FeedItem): string {
  const readingTime = readingTimeText(item).toLowerCase();
  const date = feedDate(item.pubDate);
  return date ? `${date} - ${readingTime}` : readingTime;
}

export function navigateToPost(item: FeedItem): void {
  void logEvent('zentavoist_post_card_clicked', { title: item.title });
  navigationService.navigate('EducationPost', {
    title: item.title,
    subtitle: postSubtitle(item),
    content: item.content,
    link: item.link,
    image: item.image,
    author: item.author,
    authorImg: item.authorImg,
  });
}
