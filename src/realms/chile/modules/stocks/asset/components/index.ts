export { AssetActivity, type AssetActivityProps } from './AssetActivity';
export { AssetCurrentPrice, type AssetCurrentPriceProps } from './AssetCurrentPrice';
export {
  AssetHistoricalPrices,
  type AssetHistoricalPricesProps,
} from './AssetShow/AssetHistoricalPrices';
export { AssetName, type AssetNameProps } from './AssetName';
export { AssetOperationButtons, type AssetOperationButtonsProps } from './AssetOperationButtons';
export { AssetPendingOperations, type AssetPendingOperationsProps } from './AssetPendingOperations';
export { AssetPerformance, type AssetPerformanceProps } from './AssetPerformance';
export { AssetPosition, type AssetPositionProps } from './AssetPosition';
export { AssetTagsAndOverview, type AssetTagsAndOverviewProps } from './AssetTagsAndOverview';
export { AssetUpdatedAt, type AssetUpdatedAtProps } from './AssetUpdatedAt';
export { CapitalEventsListWithAutoFetching } from './CapitalEventsListWithAutoFetching/CapitalEventsListWithAutoFetching';
export { CapitalEventsPreviewList } from './CapitalEventsPreviewList/CapitalEventsPreviewList';
export { InstructionMovementsListWithAutoFetching } from './InstructionMovementsListWithAutoFetching';
export { InstructionMovementsPreviewList } from './InstructionMovementsPreviewList';
export { SplitDetailView } from './SplitDetailView/SplitDetailView';
export {
  useRefetchAssetShowQueries,
  type RefetchAssetShowQueriesResult,
  type UseRefetchAssetShowQueriesInput,
} from './hooks';
export { useCapitalEventMovements } from '../capital-events/useCapitalEventMovements';
export {
  splitAssetInstructionsByPendingOrCompleted,
  useInstructionMovements,
} from '../instructions';
