/*
 * Draws a pressable article card: an image, a title of at most two lines and, when a date is
 * given, a line saying how long ago it was published. `useSpringPress` supplies the scale along
 * with the press-in and press-out handlers. Only the inner content is scaled, so the pressable
 * area keeps its size.
 */
import { Caption, Headline } from '@zentavo/components-mobile';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { es } from 'date-fns/locale/es';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';

import { ARTICLE_CARD_WIDTH, ARTICLE_IMAGE_HEIGHT } from './carousel';
import { useSpringPress } from './useSpringPress';

export type ArticleCardProps = {
  title: string;
  imageUrl: string;
  /** ISO-8601; without it the card has no date line. */
  date?: string;
  onPress: () => void;
};

/** "hace 3 días": the distance from an ISO date to now, in Spanish. */
export function publishedAgo(date: string): string {
  // The string must parse, because date-fns throws a RangeError on an invalid date. The distance
  // is worked out at render time and does not advance by itself.
  return formatDistanceToNow(new Date(date), { addSuffix: true, locale: es });
}

export function ArticleCard({ title, imageUrl, date, onPress }: ArticleCardProps) {
  const { t } = useTranslation('modules/new-home/cards');
  const { scale, onPressIn, onPressOut } = useSpringPress();
  // The date is tested for truthiness, so an empty string also drops the line and never reaches
  // `publishedAgo`.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={styles.card}
    >
      <Animated.View style={[styles.content, { transform: [{ scale }] }]}>
        <Image
          accessibilityRole="image"
          accessibilityLabel={title}
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={styles.image}
        />
        <Headline color="default-primary" numberOfLines={2}>
          {title}
        </Headline>
        {date ? (
          <Caption color="default-secondary" numberOfLines={1}>
            {`${t('article_card.published')} ${publishedAgo(date)}`}
          </Caption>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * A remote image has no size of its own in React Native, so width and height must be set. The
 * background colour fills that box until the picture is drawn.
 */
const styles = StyleSheet.create({
  card: { width: ARTICLE_CARD_WIDTH },
  content: { gap: designTokens.space['2xs'] },
  image: {
    width: ARTICLE_CARD_WIDTH,
    height: ARTICLE_IMAGE_HEIGHT,
    borderRadius: 12,
    backgroundColor: designTokens.color.background.accentDisabled,
  },
});
