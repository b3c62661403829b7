/*
 * Draws an asset's tags as a horizontally scrolling line of chips and reports the whole pressed
 * tag, not just its id, to the caller.
 */
import { Chip, Emoji } from '@zentavo/components-mobile';
import { ScrollView, StyleSheet } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

/**
 * The id serves as the React key, so it must be unique within one list. A null emoji or name is
 * drawn as an empty string.
 */
export type AssetTagRecord = { id: string; emoji?: string | null; displayName: string | null };

export type AssetTagsCarrouselProps = {
  assetTags: readonly AssetTagRecord[];
  onAssetTagPress: (tag: AssetTagRecord) => void;
};

const styles = StyleSheet.create({ content: { gap: designTokens.space['2xs'] } });

export function AssetTagsCarrousel({ assetTags, onAssetTagPress }: AssetTagsCarrouselProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {assetTags.map((tag) => (
        <Chip
          key={tag.id}
          label={tag.displayName ?? ''}
          leftContent={<Emoji emoji={tag.emoji ?? ''} />}
          onPress={() => onAssetTagPress(tag)}
        />
      ))}
    </ScrollView>
  );
}
