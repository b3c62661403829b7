/*
 * Lays out grey blocks in the shape of the explore and favorites page, inside one pulsing
 * container that assistive technology meets as a single busy element with a translated label. It
 * takes no props and sends no requests, so it can be mounted before any data exists. The block
 * counts and heights are fixed here, so a change to the real page's layout has to be repeated by
 * hand.
 */
import { ScreenLayout } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';
import { PlaceholderBlock as Block } from '../assets-search/components/PlaceholderBlock';

const NAMESPACE = 'screens/stocks/broker/assets-explore-and-favorites';

const { space, borderRadius } = designTokens;

/**
 * One titled row of tiles. Four tiles of 124 take 496 before gaps, wider than a phone held
 * upright, so the row's hidden overflow cuts the last ones at the edge instead of letting them
 * spill out.
 */
function TileRowOutline() {
  return (
    <View style={styles.section}>
      <Block width={120} height={20} />
      <View style={styles.tiles}>
        {Array.from({ length: 4 }, (_, index) => (
          <Block key={index} width={124} height={144} radius={borderRadius.m} />
        ))}
      </View>
    </View>
  );
}

/** The page's outline while its reads are on their way: search and segments, tags, two rows. */
export function AssetsExploreAndFavoritesSkeleton() {
  const { t } = useTranslation(NAMESPACE);
  return (
    <ScreenLayout scrollEnabled={false}>
      <PulseAnimationContainer
        accessible
        accessibilityLabel={t('accessibility.loading')}
        accessibilityState={{ busy: true }}
        aria-busy
        style={styles.frame}
      >
        <Block width="100%" height={40} radius={borderRadius.full} />
        <Block width="100%" height={40} />
        <View style={styles.section}>
          <Block width={120} height={20} />
          {Array.from({ length: 3 }, (_, row) => (
            <View key={row} style={styles.tags}>
              {Array.from({ length: 3 }, (_, index) => (
                <Block key={index} width={96} height={32} radius={borderRadius.full} />
              ))}
            </View>
          ))}
        </View>
        <TileRowOutline />
        <TileRowOutline />
      </PulseAnimationContainer>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  // The outline keeps the page's own side margin, as what it stands for does.
  frame: { gap: space.m, paddingHorizontal: space.s },
  section: { gap: space['2xs'] },
  tags: { flexDirection: 'row', gap: space['2xs'] },
  tiles: { flexDirection: 'row', gap: space['2xs'], overflow: 'hidden' },
});
