export { StaticAsset } from './StaticAsset';
export type { SquaredProps, StaticAssetSize, WideProps } from './StaticAsset';
export { SquaredStaticAssets, WideStaticAssets, squaredStaticAssetNames } from './illustrations';
export type { SquaredStaticAssetName, WideStaticAssetName } from './illustrations';
export { Thumbnail } from './Thumbnail';
export type {
  ThumbnailBaseProps,
  ThumbnailHierarchy,
  ThumbnailSize,
  ThumbnailVariant,
} from './Thumbnail';
