export {
  appendNewestFetchedAssetMovementsToPreviousQueryResult,
  sortInstructionsAndAddTypeIdentifier,
  splitAssetInstructionsByPendingOrCompleted,
  type AssetInstruction,
  type InstructionLists,
  type InstructionType,
  type TypedInstruction,
} from './instructions';
export { useInstructionMovements, type MovementInstruction } from './useInstructionMovements';
