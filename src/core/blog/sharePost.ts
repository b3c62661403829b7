import { Share } from 'react-native';

import { translateText } from '#app/i18n';
import { shareOptions } from '#app/utils/shareOptions';
import { logEvent } from '#app/utils/logEvent';

/** Offers the post's link through the system's share sheet; what the reader does there is theirs. */
export function sharePost({ title, link }: { title: string; link: string }): void {
  void logEvent('zentavoist_post_share_button_clicked', { title });
  const options = shareOptions({
    title: translateText('educationScreen.shareTitle'),
    message: title,
    url: link,
    translationKey: 'educationScreen.shareMessage',
  });
  try {
    Share.share(options, { dialogTitle: options.title, subject: options.title }).catch(
      () => undefined,
    );
  } catch {
    // A platform without a share sheet (a desktop browser) leaves the post as it is.
  }
}
