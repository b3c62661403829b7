export { MainView, type MainViewProps } from './MainView';
export { ModalView, type ModalViewProps } from './ModalView';
export { TopBar, type TopBarProps } from './TopBar';
export { LoadingView, type LoadingViewProps } from './LoadingView';
export { ErrorView } from './ErrorView';
export { PulseAnimationContainer } from './PulseAnimationContainer';
export {
  SkeletonText,
  createSkeletonStyles,
  type SkeletonTextProps,
  type SkeletonVariant,
  type SkeletonHierarchy,
} from './SkeletonText';
export { SkeletonRow, type SkeletonRowProps } from './SkeletonRow';
export {
  SoftExpandableContainer,
  type SoftExpandableContainerProps,
} from './SoftExpandableContainer';
export {
  TickerCompositionRowGroup,
  type TickerCompositionRowGroupProps,
} from './ticker-composition/TickerCompositionRowGroup';
export { CompositionRow, type CompositionRowProps } from './ticker-composition/CompositionRow';
export {
  PercentageCircle,
  type PercentageCircleProps,
} from './ticker-composition/PercentageCircle';
export {
  TickerUnderlyingComposition,
  type TickerUnderlyingCompositionProps,
} from './ticker-composition/TickerUnderlyingComposition';
export { getFillColor } from './ticker-composition/getFillColor';
export { formatUnderlyingAssets } from './ticker-composition/formatUnderlyingAssets';
export type {
  TickerWeight,
  ManagedAssetComposition,
  UnderlyingAssetWeight,
} from './ticker-composition/types';
