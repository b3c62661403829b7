export { AssetCapitalEventsMovementsScreen } from './AssetCapitalEventsMovementsScreen';
