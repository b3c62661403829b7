import { VSpacer } from '@zentavo/components-mobile';
import { View } from 'react-native';

import { isBannerDrawn, isBannerPressable, type Banner } from '../bannerRules';
import { EducativeBannerCard } from './EducativeBannerCard';
import { InformativeBannerCard } from './InformativeBannerCard';

export type BannerCardProps = { banner: Banner };

/** The card of a banner's type; a banner of another type draws nothing. */
export function BannerCard({ banner }: BannerCardProps) {
  const title = banner.linkText ?? '';
  const subtitle = banner.content ?? '';
  if (banner.bannerType === 'informative') {
    return (
      <InformativeBannerCard
        expiresAt={banner.expiresAt}
        id={banner.id}
        linkUrl={banner.linkUrl}
        mobileTargetScreen={banner.mobileTargetScreen}
        pressable={isBannerPressable(banner)}
        subtitle={subtitle}
        title={title}
      />
    );
  }
  if (banner.bannerType === 'educative') {
    return (
      <>
        <VSpacer space="s" />
        <EducativeBannerCard
          id={banner.id}
          imageUrl={banner.imageUrl}
          largeVariant={banner.largeVariant}
          linkUrl={banner.linkUrl}
          mobileTargetScreen={banner.mobileTargetScreen}
          subtitle={subtitle}
          title={title}
        />
      </>
    );
  }
  return null;
}

export type BannerCardsProps = { banners: readonly Banner[] };

/**
 * The banners in the order received. Expiry is judged when the list is drawn: a banner that
 * expires on screen stays until the list is drawn again.
 */
export function BannerCards({ banners }: BannerCardsProps) {
  // The expiry is judged at each drawing of the list, on purpose: the clock is its input.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  return (
    <View>
      {banners
        .filter((banner) => isBannerDrawn(banner, now))
        .map((banner) => (
          <BannerCard key={banner.id} banner={banner} />
        ))}
    </View>
  );
}
