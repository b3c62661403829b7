/*
 * Shows the logo, symbol and name that head an asset's detail. The symbol comes from the prop and
 * the name from a query, with a pulsing skeleton of the same row layout in between.
 */
import { Body, Headline, Stack } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AssetImage, getAssetLogoImage } from '#/realms/chile/cl/modules/stocks/common';
import { useAssetDetailQuery } from '#/realms/chile/graphql';
import {
  PulseAnimationContainer,
  SkeletonText,
} from '#/realms/chile/modules/mutual-funds/common/components';
import { designTokens } from '#app/theme/designTokens';

export type AssetNameProps = { assetSymbol: string };

/**
 * Serves as both width and height of the logo placeholder, and half of it as the radius, which
 * turns the square into a circle.
 */
const logoSize = designTokens.space.l;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space.s },
  column: { flex: 1, gap: designTokens.space['3xs'] },
});

export function AssetName({ assetSymbol }: AssetNameProps) {
  const { t } = useTranslation('modules/stocks/asset/components/AssetName');
  // Cache-first lets an asset that is already cached show its name without another request.
  const { data, loading } = useAssetDetailQuery({
    variables: { assetSymbol },
    fetchPolicy: 'cache-first',
  });

  if (loading) {
    // All three skeleton blocks share this one label, since together they stand for a single
    // loading state.
    const label = t('accessibility.loading');
    return (
      <PulseAnimationContainer style={styles.row}>
        <SkeletonText
          width={logoSize}
          height={logoSize}
          borderRadius={logoSize / 2}
          accessibilityLabel={label}
        />
        <View style={styles.column}>
          <SkeletonText width="100%" accessibilityLabel={label} />
          <SkeletonText width="70%" accessibilityLabel={label} />
        </View>
      </PulseAnimationContainer>
    );
  }

  // The symbol is the route's, so the header of the detail holds even when the query failed.
  return (
    <View style={styles.row}>
      <AssetImage source={getAssetLogoImage(assetSymbol)} />
      <Stack space="3xs">
        <Headline>{assetSymbol}</Headline>
        <Body color="default-secondary">{data?.stocksAsset?.name ?? ''}</Body>
      </Stack>
    </View>
  );
}
