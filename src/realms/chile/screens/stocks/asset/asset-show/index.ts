export { AssetShowScreen, type AssetShowScreenProps } from './AssetShowScreen';
