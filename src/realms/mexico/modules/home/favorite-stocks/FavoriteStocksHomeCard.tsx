/*
 * Draws a fixed-height card that invites the user to the stocks feature and reports a press to its
 * caller. The card stacks two layers: an SVG glow that fills it and is hidden from assistive
 * technology, and above it a pressable area of the same size holding the emoji and texts. Colours
 * come from the current colour scheme, so both layers follow a theme change.
 */
import { Caption, Headline, LeadEmoji, useColorScheme } from '@zentavo/components-mobile';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { designTokens } from '#app/theme/designTokens';

/**
 * The content is positioned absolutely and gives the card no height of its own, so this number
 * alone sets it.
 */
export const FAVORITE_STOCKS_CARD_HEIGHT = 90;

/** Two soft glows, blue from the top right and grey from the bottom right; decoration only. */
function CardGlow() {
  const { background } = useColorScheme();
  // Gradient ids are global to the page on the web: two cards must not share theirs.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  // React's ids may hold colons, which do not belong in a url(#…) reference. An id of ":r1:" is
  // stripped to "r1", which gives "favorite-stocks-blue-r1" here.
  const blue = `favorite-stocks-blue-${id}`;
  const grey = `favorite-stocks-grey-${id}`;
  // Painting order matters: the opaque base comes first, then each glow fades from full colour at
  // its corner to transparent, letting the base and the other glow show through.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Defs>
        <RadialGradient id={blue} cx="100%" cy="0%" r="80%">
          <Stop offset="0" stopColor={background['accent-secondary']} stopOpacity={1} />
          <Stop offset="1" stopColor={background['accent-secondary']} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={grey} cx="100%" cy="100%" r="60%">
          <Stop offset="0" stopColor={background['neutral-tertiary']} stopOpacity={1} />
          <Stop offset="1" stopColor={background['neutral-tertiary']} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={background['default-primary']} />
      <Rect width="100%" height="100%" fill={`url(#${blue})`} />
      <Rect width="100%" height="100%" fill={`url(#${grey})`} />
    </Svg>
  );
}

export type FavoriteStocksHomeCardProps = { onPress: () => void };

/** The invitation to look for and keep favourite stocks. */
export function FavoriteStocksHomeCard({ onPress }: FavoriteStocksHomeCardProps) {
  const { t } = useTranslation('modules/home/favorite-stocks');
  const { border } = useColorScheme();
  return (
    <View style={[styles.card, { borderColor: border['default-primary'] }]}>
      <CardGlow />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('card.title')}. ${t('card.subtitle')}`}
        onPress={onPress}
        style={styles.content}
      >
        <LeadEmoji emoji="📈" />
        <View style={styles.texts}>
          <Headline>{t('card.title')}</Headline>
          <Caption color="neutral-secondary">{t('card.subtitle')}</Caption>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * overflow: 'hidden' clips the square-cornered glow to the card's rounded border. The constant may
 * stand below the components because they read it only when they render, after the module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  card: {
    height: FAVORITE_STOCKS_CARD_HEIGHT,
    width: '100%',
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    overflow: 'hidden',
  },
  content: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: designTokens.space.xs,
    paddingHorizontal: designTokens.space.s,
  },
  texts: { flexShrink: 1 },
});
