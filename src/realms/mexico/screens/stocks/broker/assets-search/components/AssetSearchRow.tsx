/*
 * Turns one asset into a pressable Row, with the logo looked up by ticker. The press hands back
 * the whole asset, so one callback serves a full list; memo skips redrawing only while both the
 * asset and that callback keep their identity.
 */
import { Row } from '@zentavo/components-mobile';
import { memo } from 'react';

import { AssetImage } from '#/realms/mexico/modules/stocks/broker/AssetsExplore/AssetLogo';
import { getAssetLogoImage } from '#/realms/mexico/modules/stocks/broker/asset-logo';
import type { StocksAsset } from '#/realms/mexico/modules/stocks/broker/client';

export type AssetSearchRowProps = {
  asset: StocksAsset;
  onAssetPress: (asset: StocksAsset) => void;
};

/** One found asset: its logo, its name and its ticker. */
export const AssetSearchRow = memo(function AssetSearchRow({
  asset,
  onAssetPress,
}: AssetSearchRowProps) {
  return (
    <Row
      title={asset.name}
      subtitle={asset.ticker_symbol}
      iconographyProps={{
        assetImageSource: getAssetLogoImage(asset.ticker_symbol),
        assetImageBuilder: AssetImage,
      }}
      onPress={() => onAssetPress(asset)}
    />
  );
});
