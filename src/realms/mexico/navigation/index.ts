export { AuthenticatedStack } from './AuthenticatedStack';
export {
  basicHeaderOptions,
  HeaderAndroidBackButton,
  HeaderCloseButton,
  HeaderIosBackButton,
  HeaderTitle,
  type BasicHeaderOptionsInput,
} from './headerOptions';
export {
  headerOptionsFor,
  resolveMexicoRouteOptions,
  type HeaderContext,
  type HeaderKind,
  type HeaderNavigation,
} from './headerKinds';
export { mexicoRegistrations, type MexicoScreenRegistration } from './registrations';
export { MEXICO_INITIAL_ROUTE, mexicoRouteTable } from './routeTable';
export type { HeaderAction, MexicoRouteSpec, TitleSource } from './routeSpec';
export type * from './types';
