export {
  navigationRef,
  navigationService,
  type ResetRoute,
  type RouteParams,
} from './navigationService';
