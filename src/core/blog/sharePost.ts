import { Share } from 'react-native';

import { copyWhereNoShareSheet } from '#app/components/ShareButton/copyWhereNoShareSheet';
import { translateText } from '#app/i18n';
import { shareOptions } from '#app/utils/shareOptions';
import { logEvent } from '#app/utils/logEvent';

/**
 * Offers the post's link through the system's share sheet; what the reader does there is theirs.
 * Where there is no sheet (most desktop browsers) the link is copied instead, and the reader told.
 */
export function sharePost({ title, link }: { title: string; link: string }): void {
  void logEvent('zentavoist_post_share_button_clicked', { title });
  if (copyWhereNoShareSheet(link)) return;
  const options = shareOptions({
    title: translateText('educationScreen.shareTitle'),
    message: title,
    url: link,
    translationKey: 'educationScreen.shareMessage',
  });
  Share.share(options, { dialogTitle: options.title, subject: options.title }).catch(
    () => undefined,
  );
}
