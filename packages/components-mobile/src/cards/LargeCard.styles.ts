/*
 * Sets the card's padding and a top row that pushes its two items to opposite edges.
 */
import { StyleSheet } from 'react-native';

import designTokens from '../tokens';

export const styles = StyleSheet.create({
  card: { padding: designTokens.space.s },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingBottom: designTokens.space.m,
  },
});
