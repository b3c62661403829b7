import { useEffect } from 'react';

import { logBannerEvent } from './bannerAnalytics';
import type { AnnouncementBanner, AnnouncementBannerProps } from './types';
import { useBannerCountdown } from './useBannerCountdown';

/**
 * What every announcement banner does whatever it looks like: its texts with the countdown filled
 * in, one "shown" event per appearance, and the press and close that log before they act.
 */
export function useAnnouncementBanner<B extends AnnouncementBanner>({
  banner,
  onClose,
  onPress,
}: AnnouncementBannerProps<B>) {
  const title = useBannerCountdown(banner.title, banner.expiresAt);
  const subtitle = useBannerCountdown(banner.subtitle, banner.expiresAt);

  useEffect(() => {
    logBannerEvent('shown', banner);
    // Each appearance counts once; later answers for the same banner are not new appearances.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    title,
    subtitle,
    press: onPress
      ? () => {
          logBannerEvent('opened', banner);
          onPress(banner);
        }
      : undefined,
    close: () => {
      logBannerEvent('closed', banner);
      onClose(banner);
    },
  };
}
