/*
 * Draws tags as chips in several rows inside one horizontal scroll view. The tags are dealt into
 * rows first, then each row is laid out as a line of chips, and a press passes the tag's id, name
 * and emoji up to the owner.
 */
import { Chip, Emoji } from '@zentavo/components-mobile';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import type { ITag } from '#/realms/mexico/modules/stocks/broker/use-display-tags';

import { splitIntoRows } from './splitIntoRows';

export type TagsChipCarouselProps = {
  /** Rows of chips; at least 1. */
  rows: number;
  tags: readonly ITag[];
  onTagPress: (tagId: ITag['id'], displayName: string, emoji: string) => void;
};

/**
 * Memoised, so a chip is skipped on a parent render only while its tag object and onTagPress keep
 * their identity; an inline callback from the owner redraws them all.
 */
const TagChip = memo(function TagChip({
  tag,
  onTagPress,
}: {
  tag: ITag;
  onTagPress: TagsChipCarouselProps['onTagPress'];
}) {
  return (
    <Chip
      label={tag.displayName}
      leftContent={<Emoji emoji={tag.emoji} />}
      onPress={() => onTagPress(tag.id, tag.displayName, tag.emoji)}
    />
  );
});

/** Rows of tag chips that scroll sideways together; tags run down the columns. */
export function TagsChipCarousel({ rows, tags, onTagPress }: TagsChipCarouselProps) {
  // Dealt again only when the tags array or the row count changes. A count below 1 yields no rows,
  // leaving the scroll view empty.
  const tagRows = useMemo(() => splitIntoRows(tags, rows), [tags, rows]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View style={styles.rows}>
        {tagRows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((tag) => (
              <TagChip key={String(tag.id)} tag={tag} onTagPress={onTagPress} />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { gap: designTokens.space['2xs'] },
  row: { flexDirection: 'row', gap: designTokens.space['2xs'] },
});
