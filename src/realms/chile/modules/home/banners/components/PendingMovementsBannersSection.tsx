/*
 * Stacks the pending-movement cards inside a container that is told how tall they are. The column
 * reports its height after layout, the height goes into state, and the next render passes it on as
 * the container's target.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { SoftExpandableContainer } from '#/realms/chile/modules/mutual-funds/common/components/SoftExpandableContainer';

import type { PendingMovementsBanner as PendingMovementsBannerData } from '../types';
import { PendingMovementsBanner } from './PendingMovementCards';

export type PendingMovementsBannersSectionProps = {
  banners: PendingMovementsBannerData[];
  blurryMode?: boolean;
  onPress: (banner: PendingMovementsBannerData) => void;
};

/** The cards are measured in an absolutely placed column; the container grows to their height. */
export function PendingMovementsBannersSection({
  banners,
  blurryMode = false,
  onPress,
}: PendingMovementsBannersSectionProps) {
  // Zero until the first layout has been reported. Later layouts overwrite it, so the container
  // follows when cards come, go or wrap.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  // The key holds the count, so going from 2 to 3 withdrawals turns "2-withdrawals" into
  // "3-withdrawals" and mounts a new card.
  return (
    <SoftExpandableContainer targetHeight={height} style={styles.container}>
      <View style={styles.column} onLayout={onLayout}>
        {banners.map((banner) => (
          <View key={`${banner.count}-${banner.type}`}>
            <PendingMovementsBanner banner={banner} blurryMode={blurryMode} onPress={onPress} />
          </View>
        ))}
      </View>
    </SoftExpandableContainer>
  );
}

/**
 * Being absolute, the column takes its height from the cards and not from the container, so it can
 * be measured while the container is still closed; it then needs its width set.
 */
const styles = StyleSheet.create({
  container: { marginTop: designTokens.space.m },
  column: { position: 'absolute', width: '100%', rowGap: designTokens.space.xs },
});
