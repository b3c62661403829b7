/*
 * Turns a list of tags into chips that open the tag's screen when pressed, and leaves their layout
 * to ChipsCarrousel.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Chip, Emoji } from '@zentavo/components-mobile';

import { navigateToTagShowScreen } from '#app/stocks/utils/navigation';

import { ChipsCarrousel, type ChipsCarrouselProps } from '../chips-carrousel';

export type AssetTag = { id: string; displayName: string; emoji: string };

export type AssetTagsCarrouselProps = {
  assetTags: readonly AssetTag[];
  /**
   * An upper limit, not a fixed count: four tags with rows set to 3 fill only two lines.
   */
  rows: number;
  contentContainerStyle?: ChipsCarrouselProps['contentContainerStyle'];
};

export function AssetTagsCarrousel({
  assetTags,
  rows,
  contentContainerStyle,
}: AssetTagsCarrouselProps) {
  // Both hooks throw outside a navigator's screen, so the carousel has to be drawn within one.
  const navigation = useNavigation();
  const route = useRoute();
  // The tag id becomes the chip's key, which ChipsCarrousel reuses for its wrapper, so ids must be
  // unique within the list.
  const chips = assetTags.map((tag) => (
    <Chip
      key={tag.id}
      label={tag.displayName}
      leftContent={<Emoji emoji={tag.emoji} />}
      onPress={() => navigateToTagShowScreen(navigation, route, tag)}
    />
  ));
  return <ChipsCarrousel chips={chips} rows={rows} contentContainerStyle={contentContainerStyle} />;
}
