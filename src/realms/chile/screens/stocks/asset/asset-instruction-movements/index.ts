export { AssetInstructionMovementsScreen } from './AssetInstructionMovementsScreen';
