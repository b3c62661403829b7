/*
 * Fixes the card at 124 by 144 and its text block at a width of 92.
 */
import { StyleSheet } from 'react-native';

import designTokens from '../tokens';

export const styles = StyleSheet.create({
  card: {
    width: 124,
    height: 144,
    padding: designTokens.space.s,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  text: { width: 92 },
});
