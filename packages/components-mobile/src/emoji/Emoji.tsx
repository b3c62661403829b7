import { StyleSheet, Text, View } from 'react-native';

import designTokens from '../tokens';
import { leadAccessibility } from '../icons/LeadIcon';

export type EmojiSize = 'small' | 'large';

export interface EmojiProps {
  emoji: string;
  size?: EmojiSize;
  accessibilityLabel?: string;
  /** The colour of a monochrome fallback glyph; an emoji drawn on the scheme's own ground passes its text colour. */
  color?: string;
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  small: { width: designTokens.emoji.size.small, height: designTokens.emoji.size.small },
  large: { width: designTokens.emoji.size.large, height: designTokens.emoji.size.large },
  text: {
    width: '100%',
    height: '100%',
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
    // Emoji glyphs carry their own colours; black keeps monochrome fallbacks visible on light frames.
    color: '#000',
    paddingLeft: 0.5,
  },
  smallText: { fontSize: designTokens.fontSize.m, lineHeight: designTokens.emoji.size.small },
  largeText: { fontSize: designTokens.fontSize['2xl'], lineHeight: designTokens.emoji.size.large },
});

export function Emoji({ emoji, size = 'small', accessibilityLabel, color }: EmojiProps) {
  return (
    <View {...leadAccessibility(accessibilityLabel)} style={[styles.square, styles[size]]}>
      <Text
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[
          styles.text,
          size === 'large' ? styles.largeText : styles.smallText,
          color ? { color } : null,
        ]}
      >
        {emoji}
      </Text>
    </View>
  );
}
