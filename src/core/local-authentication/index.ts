export { authenticate } from './authenticate';
export {
  createLocalAuthentication,
  SECONDS_IN_BACKGROUND_TO_RESTORE,
  type LocalAuthenticationBoundaryProps,
  type LocalAuthenticationRealmParts,
  type UseLocalAuthenticationOptions,
} from './createLocalAuthentication';
export { ERROR_TEXT_KEYS, FAILURE_TEXT_KEY } from './errorTexts';
export {
  LocalAuthenticationToggle,
  type LocalAuthenticationToggleProps,
} from './LocalAuthenticationToggle';
export { RetryScreen, type RetryScreenProps } from './RetryScreen';
export type * from './types';
export { useAppInBackground, type UseAppInBackgroundOptions } from './useAppInBackground';
export {
  useLocalAuthenticationAvailability,
  type LocalAuthenticationAvailabilityResult,
} from './useLocalAuthenticationAvailability';
