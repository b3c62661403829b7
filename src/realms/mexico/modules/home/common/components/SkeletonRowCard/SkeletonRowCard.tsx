/*
 * Draws a static grey row, a circle beside two bars, that stands in for a home card while data
 * loads. It holds no state and no animation; any pulsing comes from the container around it.
 */
import { StyleSheet, View } from 'react-native';

import { loadingPlaceholderProps } from '#/core/accessibility/loadingPlaceholder';

import { designTokens } from '#app/theme/designTokens';

// The placeholder grey belongs to the drawing, the same in both colour schemes.
const PLACEHOLDER_GREY = '#E1E1E1';
const BAR_RADIUS = 4;

/**
 * The circle is a square whose radius is half its side; both come from the same spacing token, so
 * changing the token keeps it round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: designTokens.borderRadius.m,
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space.xs,
    backgroundColor: designTokens.color.background.accentDisabled,
  },
  circle: {
    width: designTokens.space.m,
    height: designTokens.space.m,
    borderRadius: designTokens.space.m / 2,
    backgroundColor: PLACEHOLDER_GREY,
  },
  bars: { gap: designTokens.space['2xs'] },
  longBar: { width: 160, height: 18, borderRadius: BAR_RADIUS, backgroundColor: PLACEHOLDER_GREY },
  shortBar: { width: 110, height: 15, borderRadius: BAR_RADIUS, backgroundColor: PLACEHOLDER_GREY },
});

export type SkeletonRowCardProps = { accessibilityLabel?: string };

/** The shape of a home row while its data loads. */
export function SkeletonRowCard({ accessibilityLabel }: SkeletonRowCardProps) {
  // The placeholder props are spread last, so where they set the same accessibility props as the
  // lines above, theirs win.
  return (
    <View
      style={styles.card}
      accessibilityState={{ busy: true }}
      aria-busy
      {...loadingPlaceholderProps(accessibilityLabel)}
    >
      <View style={styles.circle} />
      <View style={styles.bars}>
        <View style={styles.longBar} />
        <View style={styles.shortBar} />
      </View>
    </View>
  );
}
