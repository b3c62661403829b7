export {
  navigationRef,
  navigationService,
  type ResetRoute,
  type RouteParams,
} from './navigationService';
export { navigateToErrorScreen } from './navigateToErrorScreen';
export { isLazyScreen, lazyScreen, type LazyScreen } from './lazyScreen';
export { returnToExistingRoute } from './returnToExistingRoute';
export { ScreenLoader } from './ScreenLoader';
