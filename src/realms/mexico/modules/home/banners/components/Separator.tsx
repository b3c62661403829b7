/*
 * Draws a full-width line with fixed thickness and padding, taking its colour from the current
 * colour scheme each time it is drawn.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

const styles = StyleSheet.create({
  line: { width: '100%', borderBottomWidth: 1, paddingBottom: designTokens.space.s },
});

/** The thin rule above the goals list. */
export function Separator() {
  const { border } = useColorScheme();
  return <View style={[styles.line, { borderBottomColor: border['default-primary'] }]} />;
}
