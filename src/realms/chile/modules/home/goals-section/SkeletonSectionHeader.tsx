/*
 * Stands in for a section heading while its content loads: a fixed-size bar in a padded view
 * marked busy and labelled by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { loadingPlaceholderProps } from '#/core/accessibility/loadingPlaceholder';

import { designTokens } from '#app/theme/designTokens';
import { SkeletonText } from '#/realms/chile/modules/mutual-funds/common/components/SkeletonText';

import type { SkeletonProps } from './SkeletonRowCard';

const styles = StyleSheet.create({
  header: { paddingTop: designTokens.space.s, paddingBottom: designTokens.space.xs },
});

/** The loading shape of a section heading. */
export function SkeletonSectionHeader({ accessibilityLabel }: SkeletonProps) {
  // The placeholder props are spread last, so where they share a prop with the lines above, theirs
  // wins.
  return (
    <View
      style={styles.header}
      accessibilityState={{ busy: true }}
      aria-busy
      {...loadingPlaceholderProps(accessibilityLabel)}
    >
      <SkeletonText width={160} height={18} borderRadius={4} />
    </View>
  );
}
