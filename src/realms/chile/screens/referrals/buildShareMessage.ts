import { Platform } from 'react-native';

import { getFeatureAsString } from '#/core/remote-config';
import { translateText } from '#app/i18n';

export { buildReferralLink } from '#/core/links/referralLink';

/**
 * The invitation with the link, and the programme's video on its own line: first on Android, last
 * on iOS. Without a video address there is no line to add.
 */
export function buildShareMessage(link: string): string {
  const invitation = `${translateText('referralMainScreen.tabShare.messageToShare')} ${link}`;
  const videoLink = getFeatureAsString('referrerVideoLink');
  if (!videoLink) return invitation;
  return Platform.OS === 'android' ? `${videoLink}\n${invitation}` : `${invitation}\n${videoLink}`;
}
