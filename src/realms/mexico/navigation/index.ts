export {
  AuthenticatedStack,
  mexicoRegistrations,
  type MexicoScreenRegistration,
} from './AuthenticatedStack';
export {
  basicHeaderOptions,
  HeaderAndroidBackButton,
  HeaderCloseButton,
  HeaderIosBackButton,
  HeaderTitle,
  type BasicHeaderOptionsInput,
} from './headerOptions';
export { headerKindOptions, type HeaderKind } from './headerKinds';
export type * from './types';
