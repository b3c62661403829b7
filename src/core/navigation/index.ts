export {
  navigationRef,
  navigationService,
  type ResetRoute,
  type RouteParams,
} from './navigationService';
export { isLazyScreen, lazyScreen, type LazyScreen } from './lazyScreen';
export { ScreenLoader } from './ScreenLoader';
