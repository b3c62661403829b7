export { AssetActivity, type AssetActivityProps } from './AssetActivity';
