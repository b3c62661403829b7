import { Banner } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import type { AnnouncementBannerProps, EducativeAnnouncementBanner } from '../types';
import { useAnnouncementBanner } from '../useAnnouncementBanner';

export function EducativeBanner(props: AnnouncementBannerProps<EducativeAnnouncementBanner>) {
  const { t } = useTranslation('modules/home/banners');
  const { banner } = props;
  const { title, subtitle, press, close } = useAnnouncementBanner(props);

  return (
    <Banner
      type={banner.size}
      title={title}
      subtitle={subtitle}
      image={{
        Component: Image,
        props: {
          source: banner.imageUrl ? { uri: banner.imageUrl } : undefined,
          // The picture illustrates the texts that name the banner: a screen reader skips it.
          'aria-hidden': true,
        },
      }}
      // No label of its own: named by the texts it shows, so the name heard is the one seen.
      closeButton={{
        accessibilityLabel: t('accessibility.close'),
        handleOnClose: close,
      }}
      onPress={press}
    />
  );
}
