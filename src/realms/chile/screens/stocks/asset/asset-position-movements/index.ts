export { AssetPositionMovementsScreen } from './AssetPositionMovementsScreen';
