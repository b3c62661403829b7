import { Body, Caption, Footnote, useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { largestSizeForWholeWords } from '#/core/utils/wholeWords';
import { designTokens } from '#app/theme/designTokens';

export type MiniCardProps = {
  text: string;
  topContent: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
};

export function MiniCard({ text, topContent, onPress, accessibilityLabel }: MiniCardProps) {
  const { background, border } = useColorScheme();
  const CardText = TEXT_STYLES[largestSizeForWholeWords(text, BOLD_WIDTH, [14, 12, 10])];
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: pressed
            ? background['default-primary-hover']
            : background['default-primary'],
          borderColor: border['default-secondary'],
        },
      ]}
    >
      <View style={styles.top}>{topContent}</View>
      <CardText bold textAlign="center" numberOfLines={2}>
        {text}
      </CardText>
    </Pressable>
  );
}

const CARD_WIDTH = 104;
/** What a line of the card holds: its width inside its side padding and hairline border. */
const TEXT_WIDTH = CARD_WIDTH - 2 * (designTokens.space.xs + 1);
/** The names are bold, whose letters run about a tenth wider than the measure's regular ones. */
const BOLD_WIDTH = TEXT_WIDTH * 0.9;
// A name shrinks by a step when one of its words would not fit a line, rather than break.
const TEXT_STYLES = { 14: Body, 12: Caption, 10: Footnote } as const;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 112,
    borderRadius: designTokens.borderRadius.m,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: designTokens.space.xs,
    gap: designTokens.space.xs,
  },
  top: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
