/*
 * Draws the direction of a movement between an asset and the customer's wallet as two marks with
 * an arrow between them. The caller passes just a reference to the asset, and its symbol is read
 * from the Apollo cache, which must have been filled earlier for the real logo to appear. The two
 * marks are built once and then placed according to the movement type.
 */
import { AssetImageGroup, Icon, Logo, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { AssetImage, getAssetLogoImage } from '#/realms/chile/cl/modules/stocks/common';
import { useAssetSymbolFromCache } from '#app/stocks/hooks';
import { designTokens } from '#app/theme/designTokens';

import { MovementTypeEnum } from './movementType';
import { WalletLogoIllustration } from './WalletLogoIllustration';

/**
 * Taken from the hook's own parameter, so the prop accepts exactly what the hook can look up and
 * follows it if that type changes.
 */
type CachedProviderAsset = Parameters<typeof useAssetSymbolFromCache>[0]['providerAsset'];

export type MovementBetweenAssetAndWalletIllustrationProps = {
  asset: CachedProviderAsset;
  movementType: MovementTypeEnum;
};

/** The asset's logo and the wallet badge, the arrow pointing where the money goes. */
export function MovementBetweenAssetAndWalletIllustration({
  asset,
  movementType,
}: MovementBetweenAssetAndWalletIllustrationProps) {
  const { providerAssetFromCache } = useAssetSymbolFromCache({ providerAsset: asset });
  const { background, border } = useColorScheme();
  // Undefined when the cache has no entry for the asset. The logo then falls back and the group
  // gets no accessibility label.
  const symbol = providerAssetFromCache?.symbol;
  const assetLogo = (
    <View testID="movement-asset-logo">
      <AssetImageGroup
        accessibilityLabel={symbol}
        assetImages={[
          symbol ? (
            <AssetImage key="asset" source={getAssetLogoImage(symbol)} />
          ) : (
            // An asset the cache lost keeps the firm's mark rather than breaking the screen.
            <Logo key="asset" size={designTokens.icon.size.small} />
          ),
        ]}
      />
    </View>
  );
  const wallet = (
    <View testID="movement-wallet-badge">
      <WalletLogoIllustration />
    </View>
  );
  // The arrow is the same icon in both cases and points right; the direction is told by swapping
  // the marks. ASSET_TO_WALLET puts the asset on the left, and any other value puts the wallet
  // there.
  const isSale = movementType === MovementTypeEnum.ASSET_TO_WALLET;
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: background['accent-tertiary'],
          borderBottomColor: border['accent-secondary'],
        },
      ]}
    >
      {isSale ? assetLogo : wallet}
      <View style={styles.arrow}>
        <Icon name="ArrowRight" fill="disabled-primary" />
      </View>
      {isSale ? wallet : assetLogo}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: designTokens.space.s,
    borderBottomWidth: 1,
  },
  arrow: { marginHorizontal: designTokens.space.xs },
});
