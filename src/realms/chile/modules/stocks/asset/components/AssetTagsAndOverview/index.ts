export { AssetTagsAndOverview, type AssetTagsAndOverviewProps } from './AssetTagsAndOverview';
export {
  AssetTagsCarrousel,
  type AssetTagRecord,
  type AssetTagsCarrouselProps,
} from './AssetTagsCarrousel';
