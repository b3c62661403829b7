/*
 * Stacks the wallet-order banners in the order of the list it receives, with the same press
 * handler and blurry mode for each.
 */
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import type { WalletOrdersBannerData, WalletOrdersBannerPress } from '../types';
import { WalletOrdersBanner } from './WalletOrdersBanner';

export type WalletOrdersBannersSectionProps = {
  bannersData: WalletOrdersBannerData[];
  onPress: WalletOrdersBannerPress;
  blurryMode?: boolean;
};

// A column that stretches its banners, so each is as wide as the cards around the section.
const styles = StyleSheet.create({ section: { gap: designTokens.space.xs } });

export function WalletOrdersBannersSection({
  bannersData,
  onPress,
  blurryMode = false,
}: WalletOrdersBannersSectionProps) {
  // The type serves as the key, so a type may occur only once in the list;
  // `useTransactionsBanners` pushes each at most once.
  return (
    <View style={styles.section}>
      {bannersData.map((bannerData) => (
        <WalletOrdersBanner
          key={bannerData.type}
          bannerData={bannerData}
          onPress={onPress}
          blurryMode={blurryMode}
        />
      ))}
    </View>
  );
}
