import { Banner } from '@zentavo/components-mobile';
import { Image } from 'react-native';

import { useStores } from '#/core/state';

import { useBannerFromCache } from '../useBannerFromCache';
import { useBannerActions } from './useBannerActions';

export type EducativeBannerCardProps = {
  id: string;
  imageUrl?: string | null;
  largeVariant?: boolean | null;
  linkUrl?: string | null;
  mobileTargetScreen?: string | null;
  subtitle: string;
  title: string;
};

/** A card with a picture that teaches something; the user may dismiss it. */
export function EducativeBannerCard({
  id,
  imageUrl,
  largeVariant,
  linkUrl,
  mobileTargetScreen,
  subtitle,
  title,
}: EducativeBannerCardProps) {
  const { infoStore } = useStores();
  const { client, idBannerFromCache } = useBannerFromCache(id);
  const { press, track } = useBannerActions({
    bannerType: 'educative',
    id,
    title,
    subtitle,
    linkUrl,
    mobileTargetScreen,
  });

  const close = async () => {
    track('closed');
    // The banner leaves the list drawn from the cache at once, whatever the back end answers;
    // the next fetch of the list decides whether it comes back.
    if (idBannerFromCache) client.cache.evict({ id: idBannerFromCache });
    await infoStore.closeBanner(id);
  };

  return (
    <Banner
      type={largeVariant ? 'large' : 'small'}
      title={title}
      subtitle={subtitle}
      image={{
        Component: Image,
        props: {
          source: imageUrl ? { uri: imageUrl } : undefined,
          // The picture illustrates the texts beside it: a screen reader skips it.
          'aria-hidden': true,
        },
      }}
      // No name of its own: the card is named by the texts it shows, which a fixed name would hide
      // from speech input and from a screen-reader user.
      closeButton={{ accessibilityLabel: 'Close banner', handleOnClose: () => void close() }}
      onPress={press}
    />
  );
}
