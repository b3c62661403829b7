/*
 * Loads one asset's details and draws its tags as pressable chips above its overview text. While
 * the query loads, a pulsing skeleton of similar shape stands in; afterwards the tags go to the
 * carousel, which hands a pressed tag back through the caller's callback.
 */
import { Body, Headline, Stack } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAssetDetailQuery } from '#/realms/chile/graphql';
import {
  PulseAnimationContainer,
  SkeletonText,
} from '#/realms/chile/modules/mutual-funds/common/components';
import { designTokens } from '#app/theme/designTokens';

import { AssetTagsCarrousel, type AssetTagRecord } from './AssetTagsCarrousel';

export type AssetTagsAndOverviewProps = {
  assetSymbol: string;
  onAssetTagPress: (tag: AssetTagRecord) => void;
};

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: designTokens.space['2xs'] },
  block: { gap: designTokens.space.s },
});

/**
 * Mirrors the loaded layout, a short heading over three chips and another over four text lines, so
 * the page moves less when the data arrives. Change it together with the layout below.
 */
function AssetTagsAndOverviewPlaceholder() {
  return (
    <PulseAnimationContainer style={{ gap: designTokens.space.l }}>
      <View style={styles.block}>
        <SkeletonText width="30%" />
        <View style={styles.chips}>
          {[0, 1, 2].map((index) => (
            <SkeletonText key={index} width={80} height={designTokens.space.xl} borderRadius={16} />
          ))}
        </View>
      </View>
      <View style={styles.block}>
        <SkeletonText width="30%" />
        <SkeletonText width="100%" />
        <SkeletonText width="100%" />
        <SkeletonText width="100%" />
        <SkeletonText width="85%" />
      </View>
    </PulseAnimationContainer>
  );
}

export function AssetTagsAndOverview({ assetSymbol, onAssetTagPress }: AssetTagsAndOverviewProps) {
  const { t } = useTranslation('modules/stocks/asset/components/AssetTagsAndOverview');
  // With cache-first, an asset already in the cache is drawn without a new request.
  const { data, loading } = useAssetDetailQuery({
    variables: { assetSymbol },
    fetchPolicy: 'cache-first',
  });

  if (loading) return <AssetTagsAndOverviewPlaceholder />;

  // A failed query, a missing asset and null tags all end up as an empty list, which drops the
  // tags block with its heading. The overview heading stays, over an empty body.
  const assetTags = data?.stocksAsset?.assetTags ?? [];
  return (
    <Stack space="l" align="stretch">
      {assetTags.length > 0 ? (
        <Stack space="s" align="stretch">
          <Headline>{t('tags')}</Headline>
          <AssetTagsCarrousel assetTags={assetTags} onAssetTagPress={onAssetTagPress} />
        </Stack>
      ) : null}
      <Stack space="s" align="stretch">
        <Headline>{t('overview')}</Headline>
        <Body color="default-secondary">{data?.stocksAsset?.overview ?? ''}</Body>
      </Stack>
    </Stack>
  );
}
