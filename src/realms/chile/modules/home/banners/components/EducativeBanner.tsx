import { Banner } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { logBannerEvent } from '../bannerAnalytics';
import type { AnnouncementBannerProps, EducativeAnnouncementBanner } from '../types';
import { useBannerCountdown } from '../useBannerCountdown';

export function EducativeBanner({
  banner,
  onClose,
  onPress,
}: AnnouncementBannerProps<EducativeAnnouncementBanner>) {
  const { t } = useTranslation('modules/home/banners');
  const title = useBannerCountdown(banner.title, banner.expiresAt);
  const subtitle = useBannerCountdown(banner.subtitle, banner.expiresAt);

  useEffect(() => {
    logBannerEvent('shown', banner);
    // Each appearance counts once; later answers for the same banner are not new appearances.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Banner
      type={banner.size}
      title={title}
      subtitle={subtitle}
      image={{
        Component: Image,
        props: {
          source: banner.imageUrl ? { uri: banner.imageUrl } : undefined,
          accessibilityRole: 'image',
          accessible: true,
        },
      }}
      accessibilityLabel={t('accessibility.educative_banner')}
      closeButton={{
        accessibilityLabel: t('accessibility.close'),
        handleOnClose: () => {
          logBannerEvent('closed', banner);
          onClose(banner);
        },
      }}
      onPress={
        onPress
          ? () => {
              logBannerEvent('opened', banner);
              onPress(banner);
            }
          : undefined
      }
    />
  );
}
