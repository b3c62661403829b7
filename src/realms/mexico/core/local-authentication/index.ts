export {
  LocalAuthenticationToggle,
  RetryScreen,
  type LocalAuthenticationToggleProps,
  type RetryScreenProps,
} from '#/core/local-authentication';

export {
  LocalAuthenticationBoundary,
  useLocalAuthentication,
  useLocalAuthenticationPreference,
  useLocalAuthenticationTest,
} from './lock';
export {
  ASKED_FOR_BIOMETRICS_KEY,
  LocalAuthenticationInvitation,
} from './LocalAuthenticationInvitation';
