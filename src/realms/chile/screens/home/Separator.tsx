/*
 * Draws a full-width, one-pixel-unit line below a top padding, reading its colour from the current
 * colour scheme at render time.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

const styles = StyleSheet.create({
  line: { width: '100%', borderBottomWidth: 1, paddingTop: designTokens.space.m },
});

export function Separator() {
  const { border } = useColorScheme();
  return <View style={[styles.line, { borderBottomColor: border['default-primary'] }]} />;
}
