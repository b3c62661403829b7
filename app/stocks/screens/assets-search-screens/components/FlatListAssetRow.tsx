/*
 * Draws one asset of a long list as a pressable row and sends the press to an opener shared
 * through context. `useOpenAsset` supplies that opener, to be called once above the list.
 */
import { Row } from '@zentavo/components-mobile';
import { getAssetLogoImage, useAssetShowNavigation } from '#/realms/chile/cl/modules/stocks/common';
import { createContext, memo, useContext } from 'react';

import type { CatalogueAsset } from '../types';
import { RowAssetImage } from './RowAssetImage';

type OpenAsset = (asset: CatalogueAsset) => void;

// A list of a thousand rows asks the flag query and the navigation once, not once per row.
export const OpenAssetContext = createContext<OpenAsset | null>(null);

export function useOpenAsset(): OpenAsset {
  const { navigateToAssetShow } = useAssetShowNavigation();
  return navigateToAssetShow;
}

export type FlatListAssetRowProps = { asset: CatalogueAsset };

export function FlatListAssetRow({ asset }: FlatListAssetRowProps) {
  // Without a provider this is null and a press does nothing.
  const openAsset = useContext(OpenAssetContext);
  return (
    <Row
      title={asset.name ?? asset.symbol}
      subtitle={asset.symbol}
      iconographyProps={{
        assetImageSource: getAssetLogoImage(asset.symbol),
        assetImageBuilder: RowAssetImage,
      }}
      rightIconProps={{ fill: 'default-secondary' }}
      onPress={() => openAsset?.(asset)}
    />
  );
}

/**
 * The id alone decides a redraw, so new props with the same id keep the drawn row. A changed
 * context value still gets through.
 */
export const FlatListAssetRowWithMemo = memo(
  FlatListAssetRow,
  (previous, next) => previous.asset.id === next.asset.id,
);
