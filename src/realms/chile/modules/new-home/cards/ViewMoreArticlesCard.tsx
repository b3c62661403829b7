/*
 * Draws a pressable card with the blog's logo above an arrow, in the same width and height that
 * the carousel constants give the article placeholder. The parent supplies the label and the press
 * handler. The spring scale is applied to the content only, so the coloured card around it keeps
 * its size.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ZentavoistLogo } from '#/core/blog/ZentavoistLogo';
import { designTokens } from '#app/theme/designTokens';

import { ARTICLE_CARD_HEIGHT, ARTICLE_CARD_WIDTH } from './carousel';
import { useSpringPress } from './useSpringPress';

export type ViewMoreArticlesCardProps = {
  /**
   * Required, because the arrow is a bare drawing and the button's purpose has to be told in
   * words.
   */
  accessibilityLabel: string;
  onPress: () => void;
};

// The blog's brand blue, part of the drawing rather than of a colour scheme.
const ARROW_STROKE = '#005AD6';

/**
 * The view box matches the width and height, so path units map one to one. The shaft runs along y
 * 10.5 to the tip at x 36.5, and the two barbs end 9 units above and below it, at 1.5 and 19.5,
 * which leaves room for the rounded stroke.
 */
export function ViewMoreArticlesCardRightArrow() {
  return (
    <Svg width={38} height={21} viewBox="0 0 38 21" fill="none">
      <Path
        d="M1 10.5H36.5M36.5 10.5C32.5 9.5 28.5 6 27 1.5M36.5 10.5C32.5 11.5 28.5 15 27 19.5"
        stroke={ARROW_STROKE}
        strokeWidth={1.57924}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ViewMoreArticlesCard({ accessibilityLabel, onPress }: ViewMoreArticlesCardProps) {
  const { background } = useColorScheme();
  const { scale, onPressIn, onPressOut } = useSpringPress();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.card, { backgroundColor: background['default-secondary'] }]}
    >
      <Animated.View style={[styles.content, { transform: [{ scale }] }]}>
        <View style={styles.column}>
          <ZentavoistLogo />
          <ViewMoreArticlesCardRightArrow />
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The bottom margin counts as part of the centred column, so the logo and arrow sit above the
 * card's true centre by half that margin.
 */
const styles = StyleSheet.create({
  card: { width: ARTICLE_CARD_WIDTH, height: ARTICLE_CARD_HEIGHT, borderRadius: 12 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: {
    alignItems: 'center',
    gap: designTokens.space.s,
    marginBottom: designTokens.space['4xl'],
  },
});
