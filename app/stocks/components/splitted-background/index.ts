export {
  ScrollViewWithSplittedBackgroundColor,
  type ScrollViewWithSplittedBackgroundColorProps,
} from './ScrollViewWithSplittedBackgroundColor';
export {
  SplittedBackgroundColorForScrollView,
  type SplittedBackgroundColorForScrollViewProps,
} from './SplittedBackgroundColorForScrollView';
