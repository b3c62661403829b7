export { AssetRedemptionInstructionShowScreen } from './AssetRedemptionInstructionShowScreen';
export { AssetSubscriptionInstructionShowScreen } from './AssetSubscriptionInstructionShowScreen';
export { AssetInstructionView } from './components/AssetInstructionView';
export { CancelInstructionBottomSheet } from './components/CancelInstructionBottomSheet';
export {
  useAssetRedemptionInstruction,
  useAssetSubscriptionInstruction,
  useCancelStocksAssetRedemptionInstruction,
  useCancelStocksAssetSubscriptionInstruction,
} from './hooks';
