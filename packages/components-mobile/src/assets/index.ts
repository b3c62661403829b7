export { createAssetImageComponent } from './createAssetImageComponent';
export type { AssetImageComponent, AssetImageProps } from './createAssetImageComponent';
export { AssetImageGroup } from './AssetImageGroup';
export type { AssetImageGroupProps } from './AssetImageGroup';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { assetImageDimension, spacingBetweenAssetImages } from './assetImageStyles';
