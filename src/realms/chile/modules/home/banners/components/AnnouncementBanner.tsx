/*
 * Picks the component that draws an announcement by its type and hands it the banner and both
 * callbacks unchanged. Any other type draws nothing.
 */
import type { AnnouncementBannerProps } from '../types';
import { EducativeBanner } from './EducativeBanner';
import { InformativeBanner } from './InformativeBanner';

export function AnnouncementBanner({ banner, onClose, onPress }: AnnouncementBannerProps) {
  switch (banner.type) {
    case 'educative':
      return <EducativeBanner banner={banner} onClose={onClose} onPress={onPress} />;
    case 'informative':
      return <InformativeBanner banner={banner} onClose={onClose} onPress={onPress} />;
    default:
      return null;
  }
}
