import { StyleSheet, Text, View } from 'react-native';

import designTokens from '../tokens';
import { leadAccessibility } from '../icons/LeadIcon';
import { useColorScheme } from '../theme/ColorSchemeProvider';

export type EmojiSize = 'small' | 'large';

export interface EmojiProps {
  emoji: string;
  size?: EmojiSize;
  accessibilityLabel?: string;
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
    paddingLeft: 0.5,
  },
  smallText: { fontSize: designTokens.fontSize.m, lineHeight: designTokens.emoji.size.small },
  largeText: { fontSize: designTokens.fontSize['2xl'], lineHeight: designTokens.emoji.size.large },
});

export function Emoji({ emoji, size = 'small', accessibilityLabel }: EmojiProps) {
  // Emoji glyphs carry their own colours; a monochrome fallback takes the scheme's text colour so
  // it stays visible on the dark ground too.
  const colorScheme = useColorScheme();
  return (
    <View {...leadAccessibility(accessibilityLabel)} style={[styles.square, styles[size]]}>
      <Text
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[
          styles.text,
          size === 'large' ? styles.largeText : styles.smallText,
          { color: colorScheme.foreground['default-primary'] },
        ]}
      >
        {emoji}
      </Text>
    </View>
  );
}
