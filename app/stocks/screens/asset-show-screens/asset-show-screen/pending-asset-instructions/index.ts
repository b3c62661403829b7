export {
  buildPendingAssetInstructionRowProps,
  buildPropsForPendingAssetInstructionsRows,
  type PendingAssetInstruction,
  type PendingAssetInstructionRowProps,
  type PendingAssetInstructionsMarketInfo,
  type PendingInstructionKind,
} from './buildPropsForPendingAssetInstructionsRows';
export {
  PendingAssetInstructionRow,
  PendingAssetInstructions,
  type PendingAssetInstructionsProps,
} from './PendingAssetInstructions';
