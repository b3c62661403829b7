import {
  AssetImage,
  getAssetDisplayName,
  getAssetLogoImage,
} from '#/realms/chile/cl/modules/stocks/common';
import { StyleSheet, View } from 'react-native';

import { spacing } from '#app/theme';

import type { CatalogueAsset } from '../types';
import { MiniCard } from './MiniCard';

export type AssetProps = {
  asset: CatalogueAsset;
  /** Every card keeps the same gap before it, the first one included. */
  firstChild: boolean;
  onPress: () => void;
};

export function Asset({ asset, onPress }: AssetProps) {
  const text = getAssetDisplayName(asset);
  return (
    <View style={styles.card}>
      <MiniCard
        text={text}
        accessibilityLabel={`${text}, ${asset.symbol}`}
        topContent={<AssetImage source={getAssetLogoImage(asset.symbol)} />}
        onPress={onPress}
      />
    </View>
  );
}

// Cards stand 16 apart, with 16 before the first.
const styles = StyleSheet.create({ card: { marginLeft: spacing[4] } });
