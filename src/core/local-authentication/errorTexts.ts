import type { LocalAuthenticationError } from './types';

/** Keys of the error texts, the same in "core/local-authentication" of both realms. */
export const ERROR_TEXT_KEYS: Record<LocalAuthenticationError, string> = {
  NO_ENROLLED: 'errors.no_enrolled',
  NO_HARDWARE: 'errors.no_hardware',
  UNKNOWN: 'errors.unknown',
};

export const FAILURE_TEXT_KEY = 'errors.local_authentication_failure';
