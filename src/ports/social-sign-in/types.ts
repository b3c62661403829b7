/** Failures the Google sign-in reports, by the codes the app reads. */
export const GOOGLE_SIGN_IN_ERROR_CODES = {
  inProgress: 'in_progress',
  playServicesNotAvailable: 'play_services_not_available',
  signInRequired: 'sign_in_required',
} as const;

/** Failures the Apple sign-in reports, by the codes the app reads. */
export const APPLE_SIGN_IN_ERROR_CODES = {
  failed: 'failed',
  invalidResponse: 'invalid_response',
  notHandled: 'not_handled',
  unknown: 'unknown',
} as const;

/** A provider failure; `code` is one of the codes above, or the provider's own for anything else. */
export type SocialSignInError = Error & { code: string };

export function socialSignInError(code: string, message: string): SocialSignInError {
  return Object.assign(new Error(message), { code });
}

export type GoogleSignInConfiguration = {
  iosClientId: string;
  webClientId: string;
  offlineAccess: boolean;
};

/** The user closing the dialog is an answer, not a failure. */
export type GoogleSignInResult =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' };

/** The provider's whole answer; `user` identifies the Apple account. */
export type AppleCredential = { user: string } & Record<string, unknown>;

export type AppleSignInResult =
  { type: 'success'; credential: AppleCredential } | { type: 'cancelled' };

export type AppleCredentialState = 'authorized' | 'revoked' | 'not_found' | 'transferred';

export type SocialSignInPort = {
  google: {
    configure(configuration: GoogleSignInConfiguration): void;
    /** Rejects with `play_services_not_available` when the device cannot sign in with Google. */
    checkPlayServices(): Promise<void>;
    signIn(): Promise<GoogleSignInResult>;
  };
  apple: {
    /** Asks for the e-mail and the full name. */
    signIn(): Promise<AppleSignInResult>;
    getCredentialState(user: string): Promise<AppleCredentialState>;
  };
};
