import { AssetImageGroup, createAssetImageComponent } from '@zentavo/components-mobile';
import { Image } from 'react-native';

import { getAssetLogoImage } from '#/realms/mexico/modules/stocks/broker/asset-logo';

/** The asset-image frame of the design system around a plain image view. */
export const AssetImage = createAssetImageComponent(Image);

/** An asset's logo (or the app's, for a symbol without one) in the asset-image group frame. */
export function AssetLogo({ tickerSymbol }: { tickerSymbol: string }) {
  return (
    <AssetImageGroup
      assetImages={[<AssetImage key="logo" source={getAssetLogoImage(tickerSymbol)} />]}
    />
  );
}
