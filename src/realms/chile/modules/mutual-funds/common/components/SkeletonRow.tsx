import { Icon } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { loadingPlaceholderProps } from '#/core/accessibility/loadingPlaceholder';

import { designTokens } from '#app/theme/designTokens';

import { createSkeletonStyles } from './SkeletonText';

export interface SkeletonRowProps {
  hasLeftIconography?: boolean;
  hasSubtitle?: boolean;
  accessibilityLabel?: string;
}

const CORNER_RADIUS = 4;
/**
 * Both bars have fixed sizes, so their styles are built once at module load and reused by every
 * row; the arguments end with height, then width.
 */
const titleBar = createSkeletonStyles('neutral', 'primary', CORNER_RADIUS, 18, 160);
const subtitleBar = createSkeletonStyles('neutral', 'primary', CORNER_RADIUS, 15, 200);

/** A placeholder list row: optional leading circle, a title and subtitle bar, and a chevron. */
export function SkeletonRow({
  hasLeftIconography = false,
  hasSubtitle = true,
  accessibilityLabel,
}: SkeletonRowProps) {
  // The helper's props are spread after the busy flags, so a flag of the same name coming from it
  // would win.
  return (
    <View
      accessibilityState={{ busy: true }}
      aria-busy
      {...loadingPlaceholderProps(accessibilityLabel)}
      style={styles.row}
    >
      {hasLeftIconography ? <View style={styles.circle} testID="skeleton-row-circle" /> : null}
      <View style={styles.texts}>
        <View style={titleBar} testID="skeleton-row-title" />
        {hasSubtitle ? <View style={subtitleBar} testID="skeleton-row-subtitle" /> : null}
      </View>
      <Icon name="ChevronRight" fill="disabled-primary" />
    </View>
  );
}

/**
 * Equal height and width with the full radius make the circle round. The text column takes the
 * free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space.xs,
    gap: 10,
  },
  circle: createSkeletonStyles(
    'neutral',
    'primary',
    designTokens.borderRadius.full,
    designTokens.space.m,
    designTokens.space.m,
  ),
  texts: { flex: 1, gap: designTokens.space['2xs'] },
});
