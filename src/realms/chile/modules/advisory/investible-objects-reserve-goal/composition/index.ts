export { Composition, type CompositionProps } from './Composition';
export {
  compositionRows,
  toCompositionPercentage,
  type ReserveAssetBalance,
  type ReserveAssetWeight,
  type ReserveBalance,
} from './compositionRows';
export { RiskBottomSheet, type RiskBottomSheetProps } from './RiskBottomSheet';
