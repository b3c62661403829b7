export {
  AssetTagsCarrousel,
  type AssetTag,
  type AssetTagsCarrouselProps,
} from './AssetTagsCarrousel';
