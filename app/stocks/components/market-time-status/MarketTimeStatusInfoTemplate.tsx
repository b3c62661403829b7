/*
 * Lays out the strip's tappable content, the status sentence and a chevron, for both the open and
 * the closed variant. It paints no background of its own: the variant wraps it in the colored band
 * and passes the finished sentence and the press handler. The whole row is one button, and the
 * sentence doubles as its accessibility label, so what is read aloud changes along with the
 * countdown.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ColorSchemeProvider, Icon, StyledText } from '@zentavo/components-mobile';

import { designTokens } from '#app/theme/designTokens';

export type MarketTimeStatusInfoTemplateProps = {
  statusText: string;
  onPress: () => void;
};

export function MarketTimeStatusInfoTemplate({
  statusText,
  onPress,
}: MarketTimeStatusInfoTemplateProps) {
  // The band's background is light in both schemes, so its text and icon take the light one.
  return (
    <ColorSchemeProvider colorSchemeKey="light">
      <Pressable
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={statusText}
      >
        <StyledText size="small">{statusText}</StyledText>
        <Icon name="ChevronDown" fill="accent-primary" size="base" />
      </Pressable>
    </ColorSchemeProvider>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space['3xs'],
    paddingVertical: designTokens.space.xs,
    paddingHorizontal: designTokens.space.m,
  },
});
