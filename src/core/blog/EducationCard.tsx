/*
 * Draws one post of the feed as a pressable card. EducationCardScreen turns a feed item into
 * display text and a press callback, and EducationCard lays those out without knowing about the
 * feed.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#app/components/Text';
import { color, spacing } from '#app/theme';

import { readingTimeText, type FeedItem } from './feed';
import { feedDate } from './postText';

/**
 * At 4% opacity the card's surroundings show through, so the tint works over whatever background
 * lies behind it.
 */
const PRESSED_UNDERLAY = 'rgba(0,90,214,0.04)';
/**
 * Shared by the cover and its placeholder, so a card without an image is as tall there as one with
 * it.
 */
const CARD_IMAGE_HEIGHT = 200;

/**
 * The date and reading time arrive as finished text; the card prints them unchanged.
 */
export type EducationCardProps = {
  title: string;
  /**
   * An empty string selects the plain placeholder block instead of an image.
   */
  image: string;
  date: string;
  readTime: string;
  navigateToPost: () => void;
};

/** One post of the feed: cover, title, date and reading time. */
export function EducationCard({
  title,
  image,
  date,
  readTime,
  navigateToPost,
}: EducationCardProps) {
  const { background } = useColorScheme();
  return (
    // Named by the title, date and reading time it shows, so the name heard is the one seen.
    <Pressable
      accessibilityRole="button"
      onPress={navigateToPost}
      style={({ pressed }) => [
        cardStyles.mainContainer,
        pressed ? { backgroundColor: PRESSED_UNDERLAY } : null,
      ]}
    >
      {image ? (
        <Image
          source={{ uri: image }}
          resizeMode="cover"
          style={cardStyles.imageStyle}
          accessibilityIgnoresInvertColors
        />
      ) : (
        // A missing cover keeps the card's shape instead of pulling a picture from elsewhere.
        <View
          style={[cardStyles.imageStyle, { backgroundColor: background['default-secondary'] }]}
        />
      )}
      <View style={cardStyles.contentWrapper}>
        <Text preset="header" text={title} allowFontScaling={false} />
        <View style={cardStyles.subtitle}>
          <Text preset="small" text={date} allowFontScaling={false} />
          <Text preset="small" text={readTime} allowFontScaling={false} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Formats the item's pubDate and reading time on each render, and binds the item to onOpen so that
 * the card's own callback needs no argument.
 */
export function EducationCardScreen({
  item,
  onOpen,
}: {
  item: FeedItem;
  onOpen: (item: FeedItem) => void;
}) {
  return (
    <EducationCard
      title={item.title}
      image={item.image}
      date={feedDate(item.pubDate)}
      readTime={readingTimeText(item)}
      navigateToPost={() => onOpen(item)}
    />
  );
}

/**
 * Exported, so a change to these styles can reach beyond this card. The image style takes its
 * width from the padded container and fixes only its height.
 */
export const cardStyles = StyleSheet.create({
  mainContainer: {
    paddingVertical: spacing[6],
    paddingHorizontal: spacing[5],
    borderBottomWidth: 1,
    borderBottomColor: color.greyLighter,
  },
  imageStyle: { width: '100%', height: CARD_IMAGE_HEIGHT, borderRadius: spacing[3] },
  contentWrapper: { paddingTop: spacing[3], paddingRight: spacing[2] },
  subtitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: spacing[3],
  },
});
