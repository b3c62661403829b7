export {
  AssetInstructionRow,
  CompletedAssetInstructionRows,
  CompletedAssetRedemptionInstructionRow,
  CompletedAssetSubscriptionInstructionRow,
  PendingAssetInstructionRows,
  PendingAssetRedemptionInstructionRow,
  PendingAssetSubscriptionInstructionRow,
} from './AssetInstructionRows';
export { AssetShowAssetInstructionsScreen } from './AssetShowAssetInstructionsScreen';
export { useAssetInstructions } from './useAssetInstructions';
