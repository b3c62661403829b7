export {
  navigationRef,
  navigationService,
  type ResetRoute,
  type RouteParams,
} from './navigationService';
export { isLazyScreen, lazyScreen, type LazyScreen } from './lazyScreen';
export { returnToExistingRoute } from './returnToExistingRoute';
export { ScreenLoader } from './ScreenLoader';
