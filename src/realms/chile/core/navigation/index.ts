export { AuthenticatedStack } from './AuthenticatedStack';
export {
  defaultScreenOptions,
  goalInvestingTitle,
  resolveRouteOptions,
  type OptionSetName,
  type RouteOptionSpec,
  type ScreenOptions,
} from './optionSets';
export { authenticatedRegistrations, type ScreenRegistration } from './registrations';
export { AUTHENTICATED_INITIAL_ROUTE, authenticatedRouteTable } from './routeTable';
export type * from './types';
