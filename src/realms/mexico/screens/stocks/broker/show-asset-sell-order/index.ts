export { ShowAssetSellOrder } from './ShowAssetSellOrder';
