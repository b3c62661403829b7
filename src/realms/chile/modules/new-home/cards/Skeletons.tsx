/*
 * Draws the loading placeholders for the article and insight cards, using plain boxes and
 * `SkeletonText` bars laid out roughly like the real content. Both mark themselves as busy and
 * pass their optional label through `loadingPlaceholderProps`. The article placeholder takes its
 * size from the carousel constants, while the insight one has its measures written in the styles
 * below.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { loadingPlaceholderProps } from '#/core/accessibility/loadingPlaceholder';

import { SkeletonText } from '#/realms/chile/modules/mutual-funds/common/components/SkeletonText';
import { designTokens } from '#app/theme/designTokens';

import { ARTICLE_CARD_HEIGHT, ARTICLE_CARD_WIDTH, ARTICLE_IMAGE_HEIGHT } from './carousel';

export type SkeletonCardProps = { accessibilityLabel?: string };

const ACCENT_DISABLED = designTokens.color.background.accentDisabled;

export function SkeletonArticleCard({ accessibilityLabel }: SkeletonCardProps) {
  // Two bars stand for the title's two lines and the shorter third for the date. The spread
  // follows the busy props, so a prop of the same name coming from `loadingPlaceholderProps` would
  // win.
  return (
    <View
      accessibilityState={{ busy: true }}
      aria-busy
      {...loadingPlaceholderProps(accessibilityLabel)}
      style={styles.articleCard}
    >
      <View style={styles.articleImage} />
      <SkeletonText width="80%" height={15} borderRadius={4} />
      <SkeletonText width="55%" height={15} borderRadius={4} />
      <SkeletonText width="30%" height={12} borderRadius={4} />
    </View>
  );
}

export function SkeletonInsightCard({ accessibilityLabel }: SkeletonCardProps) {
  // The card's background follows the colour scheme through the hook, whereas `ACCENT_DISABLED` is
  // read once when the module loads.
  const { background } = useColorScheme();
  return (
    <View
      accessibilityState={{ busy: true }}
      aria-busy
      {...loadingPlaceholderProps(accessibilityLabel)}
      style={[styles.insightCard, { backgroundColor: background['default-secondary'] }]}
    >
      <View style={styles.insightIcon} />
      <View style={styles.insightBars}>
        <SkeletonText variant="accent" borderRadius={6} width="100%" height={24} />
        <SkeletonText variant="accent" borderRadius={6} width="50%" height={24} />
        <SkeletonText
          variant="accent"
          hierarchy="secondary"
          borderRadius={6}
          width="80%"
          height={16}
        />
      </View>
      <View style={styles.insightButton} />
    </View>
  );
}

/**
 * Several numbers repeat the insight card's own: height 300, corner radius 16 and an icon of 48 by
 * 48. Change them together, or the layout will jump when the content replaces the placeholder.
 */
const styles = StyleSheet.create({
  articleCard: {
    width: ARTICLE_CARD_WIDTH,
    height: ARTICLE_CARD_HEIGHT,
    gap: designTokens.space.s,
  },
  articleImage: {
    width: ARTICLE_CARD_WIDTH,
    height: ARTICLE_IMAGE_HEIGHT,
    borderRadius: designTokens.borderRadius.m,
    backgroundColor: ACCENT_DISABLED,
  },
  insightCard: {
    height: 300,
    borderRadius: 16,
    padding: designTokens.space.m,
    justifyContent: 'center',
    gap: 36,
  },
  insightIcon: { width: 48, height: 48, borderRadius: 8, backgroundColor: ACCENT_DISABLED },
  insightBars: { gap: 12 },
  insightButton: { height: 35, width: '40%', borderRadius: 8, backgroundColor: ACCENT_DISABLED },
});
