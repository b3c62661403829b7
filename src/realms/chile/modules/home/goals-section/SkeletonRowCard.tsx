/*
 * Draws a bordered card with a grey dot and two grey bars in place of a goal row that is still
 * loading. It marks itself busy for assistive technology and passes its optional label to the
 * shared placeholder props.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { loadingPlaceholderProps } from '#/core/accessibility/loadingPlaceholder';

import { designTokens } from '#app/theme/designTokens';
import { SkeletonText } from '#/realms/chile/modules/mutual-funds/common/components/SkeletonText';

// The placeholder grey is part of the design, the same in both colour schemes.
const PLACEHOLDER_GREY = '#E1E1E1';
const BAR_RADIUS = 4;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: designTokens.space.xs,
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space.xs,
    marginBottom: designTokens.space['2xs'],
  },
  dot: {
    width: designTokens.space.m,
    height: designTokens.space.m,
    borderRadius: designTokens.borderRadius.full,
    backgroundColor: PLACEHOLDER_GREY,
  },
  bars: { gap: designTokens.space['2xs'] },
});

export interface SkeletonProps {
  /**
   * Left out where an enclosing container already carries the loading label, as in the goals
   * block's groups of several cards.
   */
  accessibilityLabel?: string;
}

/** The loading shape of a goal row. */
export function SkeletonRowCard({ accessibilityLabel }: SkeletonProps) {
  // The border follows the colour scheme, so it is applied at render and cannot sit in the static
  // styles with the fixed grey.
  const { border } = useColorScheme();
  return (
    <View
      style={[styles.card, { borderColor: border['default-primary'] }]}
      accessibilityState={{ busy: true }}
      aria-busy
      {...loadingPlaceholderProps(accessibilityLabel)}
    >
      <View style={styles.dot} />
      <View style={styles.bars}>
        <SkeletonText width={160} height={18} borderRadius={BAR_RADIUS} />
        <SkeletonText width={110} height={15} borderRadius={BAR_RADIUS} />
      </View>
    </View>
  );
}
