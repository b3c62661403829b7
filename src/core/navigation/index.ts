export {
  navigationRef,
  navigationService,
  type ResetRoute,
  type RouteParams,
} from './navigationService';
export { navigateToErrorScreen } from './navigateToErrorScreen';
export { isLazyScreen, lazyScreen, type LazyScreen } from './lazyScreen';
export { returnToExistingRoute } from './returnToExistingRoute';
export {
  registrationProblems,
  routeRegistrar,
  tableScreens,
  preloadScreen,
  type RegistrationRules,
  type ScreenOptions,
  type ScreenOptionsArgs,
  type ScreenRegistration,
} from './routeTable';
export { ScreenLoader } from './ScreenLoader';
export { skipScreensClosedByReset } from './closedByReset';
export { registerRouteScreens, useRouteScreensLoaded, type RouteScreensLoad } from './routeScreens';
