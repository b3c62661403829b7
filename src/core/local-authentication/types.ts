export type LocalAuthenticationError = 'NO_HARDWARE' | 'NO_ENROLLED' | 'UNKNOWN';

/** What a device check, or a decision that the device need not be asked, yields. */
export type LocalAuthenticationResult = {
  success: boolean;
  /** Set only with `success` false; a cancelled or failed prompt carries none. */
  error?: LocalAuthenticationError;
};

/** `authenticated` undefined: not decided yet. `retry` comes with every decided state. */
export type LocalAuthenticationState = {
  authenticated?: boolean;
  error?: LocalAuthenticationError;
  retry?: () => void;
};

export type LocalAuthenticationPreference = {
  data?: { value: boolean };
  loading: boolean;
  /** The server's answer could not be had, and the device holds no choice of its own. */
  error?: unknown;
};

export type LocalAuthenticationTest = {
  loading: boolean;
  test?: () => Promise<LocalAuthenticationResult>;
};

export type LocalAuthenticationAvailability =
  | 'LOCAL_AUTHENTICATION_AVAILABLE'
  | 'LOCAL_AUTHENTICATION_ALREADY_REJECTED'
  | 'LOCAL_AUTHENTICATION_NOT_CONFIGURED'
  | 'LOCAL_AUTHENTICATION_NOT_AVAILABLE';
