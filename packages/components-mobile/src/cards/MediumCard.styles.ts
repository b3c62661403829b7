import { StyleSheet } from 'react-native';

import designTokens from '../tokens';

export const MEDIUM_CARD_WIDTH = 208;
export const MEDIUM_CARD_HEIGHT = 152;

export const styles = StyleSheet.create({
  outer: { width: MEDIUM_CARD_WIDTH, height: MEDIUM_CARD_HEIGHT },
  card: {
    width: MEDIUM_CARD_WIDTH,
    height: MEDIUM_CARD_HEIGHT,
    padding: designTokens.space.s,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  // Outside the card, so a disabled card's dimming leaves the badge as it is.
  badge: {
    position: 'absolute',
    top: -designTokens.space['3xs'],
    right: -designTokens.space['3xs'],
    zIndex: 1,
  },
});
