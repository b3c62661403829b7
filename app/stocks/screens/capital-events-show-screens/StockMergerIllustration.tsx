/*
 * Draws the banner of a stock merger: the acquired asset's logo, an arrow and the received asset's
 * logo, in one centred row.
 */
import { Icon, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { AssetImage, getAssetLogoImage } from '#/realms/chile/cl/modules/stocks/common';
import { designTokens } from '#app/theme/designTokens';

/**
 * Both symbols are required, so a caller that lacks one has to leave the banner out, as the stock
 * merger screen does.
 */
export type StockMergerIllustrationProps = {
  acquiredAssetSymbol: string;
  receivedAssetSymbol: string;
};

/**
 * Each symbol serves twice, to look up the logo and as its accessibility label. Swapping the two
 * props would reverse the exchange that the arrow tells.
 */
export function StockMergerIllustration({
  acquiredAssetSymbol,
  receivedAssetSymbol,
}: StockMergerIllustrationProps) {
  const { background, border } = useColorScheme();
  return (
    <View
      style={[
        styles.banner,
        {
          backgroundColor: background['accent-tertiary'],
          borderBottomColor: border['accent-secondary'],
        },
      ]}
    >
      <AssetImage
        accessible
        accessibilityLabel={acquiredAssetSymbol}
        source={getAssetLogoImage(acquiredAssetSymbol)}
      />
      <Icon name="ArrowRight" fill="disabled-primary" />
      <AssetImage
        accessible
        accessibilityLabel={receivedAssetSymbol}
        source={getAssetLogoImage(receivedAssetSymbol)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space.s,
    paddingVertical: designTokens.space.m,
    borderBottomWidth: 1,
  },
});
