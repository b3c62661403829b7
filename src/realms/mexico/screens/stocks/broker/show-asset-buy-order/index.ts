export { ShowAssetBuyOrder } from './ShowAssetBuyOrder';
