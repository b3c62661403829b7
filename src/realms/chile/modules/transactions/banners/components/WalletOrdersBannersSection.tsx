import { Stack } from '@zentavo/components-mobile';

import type { WalletOrdersBannerData, WalletOrdersBannerPress } from '../types';
import { WalletOrdersBanner } from './WalletOrdersBanner';

export type WalletOrdersBannersSectionProps = {
  bannersData: WalletOrdersBannerData[];
  onPress: WalletOrdersBannerPress;
  blurryMode?: boolean;
};

export function WalletOrdersBannersSection({
  bannersData,
  onPress,
  blurryMode = false,
}: WalletOrdersBannersSectionProps) {
  return (
    <Stack space="xs">
      {bannersData.map((bannerData) => (
        <WalletOrdersBanner
          key={bannerData.type}
          bannerData={bannerData}
          onPress={onPress}
          blurryMode={blurryMode}
        />
      ))}
    </Stack>
  );
}
