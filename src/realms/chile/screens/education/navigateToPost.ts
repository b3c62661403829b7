/*
 * Logs the press on a post and opens it, passing its texts and images as route params so the post
 * screen needs no read of its own.
 */
import { postSubtitle, type FeedItem } from '#/core/blog';
import { navigationService } from '#/core/navigation';
import { logEvent } from '#app/utils/logEvent';

export function navigateToPost(item: FeedItem): void {
  // Not awaited, so logging cannot delay the opening.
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
