/*
 * Spaces stacked content by one small design-token step, as a gap or a fixed-height spacer.
 */
import { StyleSheet } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

export const styles = StyleSheet.create({
  container: { gap: designTokens.space['2xs'] },
  smallGap: { height: designTokens.space['2xs'] },
});
