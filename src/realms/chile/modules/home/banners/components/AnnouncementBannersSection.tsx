/*
 * Draws announcement banners in the order given, each below its own spacer and keyed by id. It
 * keeps no state: a closed banner disappears only when the caller passes a list without it.
 */
import { VSpacer } from '@zentavo/components-mobile';
import { View } from 'react-native';

import { isBlank, type AnnouncementBanner as AnnouncementBannerData } from '../types';
import { AnnouncementBanner } from './AnnouncementBanner';

export type AnnouncementBannersSectionProps = {
  banners: AnnouncementBannerData[];
  onClose: (banner: AnnouncementBannerData) => void;
  onPress: (banner: AnnouncementBannerData) => void;
};

/** A banner with neither an in-app target nor a link leads nowhere, so it is not pressable. */
export function AnnouncementBannersSection({
  banners,
  onClose,
  onPress,
}: AnnouncementBannersSectionProps) {
  return (
    <>
      {banners.map((banner) => {
        // One destination is enough. With a target of "  " and a null link both are blank, so the
        // banner gets no handler and logs no "opened" event either.
        const pressable = !isBlank(banner.mobileTargetScreen) || !isBlank(banner.linkUrl);
        return (
          <View key={banner.id}>
            <VSpacer space="s" />
            <AnnouncementBanner
              banner={banner}
              onClose={onClose}
              onPress={pressable ? onPress : undefined}
            />
          </View>
        );
      })}
    </>
  );
}
