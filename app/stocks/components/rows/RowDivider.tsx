/*
 * Draws a thin separator between rows in the active scheme's border colour, as pure decoration.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

/**
 * iOS, Android and the web each read a different hiding prop, so dropping one would expose the
 * line to that platform's screen reader.
 */
export function RowDivider() {
  const { border } = useColorScheme();
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.line, { backgroundColor: border['default-primary'] }]}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    marginVertical: designTokens.space['2xs'],
    marginHorizontal: designTokens.space.s,
    // Drawn over the neighbouring rows' backgrounds.
    zIndex: 1,
  },
});
