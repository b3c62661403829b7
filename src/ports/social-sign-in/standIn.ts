/*
 * Answers the sign-in port from module-level state: one outcome per provider, a Play services code
 * and a log of configurations. The choose functions set that state and the port's methods read it
 * at call time. Reading does not use an outcome up, so it holds for later sign-ins until replaced
 * or reset. Importers of the module share the state, so a choice carries over between tests unless
 * `resetLocalSocialSignIn` runs.
 */
import {
  socialSignInError,
  type AppleCredential,
  type AppleCredentialState,
  type GoogleSignInConfiguration,
  type SocialSignInPort,
} from './types';

export * from './types';

/**
 * There is no Google or Apple account on the web build or in tests. A sign-in here reports the
 * outcome a test chose; by default a success whose token and Apple user the test server knows.
 */
export const LOCAL_GOOGLE_ID_TOKEN = 'local-google-id-token-ana-rojas';
export const LOCAL_APPLE_USER = 'local-apple-user-ana-rojas';

export type LocalGoogleOutcome =
  | { type: 'success'; idToken?: string | null }
  | { type: 'cancelled' }
  | { type: 'failed'; code?: string; message?: string };

export type LocalAppleOutcome =
  | { type: 'success'; credential?: AppleCredential; credentialState?: AppleCredentialState }
  | { type: 'cancelled' }
  | { type: 'failed'; code?: string; message?: string };

const DEFAULT_GOOGLE: LocalGoogleOutcome = { type: 'success', idToken: LOCAL_GOOGLE_ID_TOKEN };
const DEFAULT_APPLE: LocalAppleOutcome = { type: 'success' };

let google: LocalGoogleOutcome = DEFAULT_GOOGLE;
let apple: LocalAppleOutcome = DEFAULT_APPLE;
let playServicesCode: string | null = null;
const configurations: GoogleSignInConfiguration[] = [];

/**
 * Without a code the result is a plain `Error` with no `code` field, which lets a test cover
 * failures that carry none.
 */
function failure(outcome: { code?: string; message?: string }): Error {
  const message = outcome.message ?? 'Local sign-in failed';
  return outcome.code === undefined ? new Error(message) : socialSignInError(outcome.code, message);
}

export function chooseGoogleSignInOutcome(
  outcome: LocalGoogleOutcome,
  options: { playServicesErrorCode?: string } = {},
): void {
  google = outcome;
  // Leaving out the options clears a code chosen earlier, so the next Play services check passes
  // again.
  playServicesCode = options.playServicesErrorCode ?? null;
}

export function chooseAppleSignInOutcome(outcome: LocalAppleOutcome): void {
  apple = outcome;
}

export function resetLocalSocialSignIn(): void {
  google = DEFAULT_GOOGLE;
  apple = DEFAULT_APPLE;
  playServicesCode = null;
  // Emptied in place: an array obtained earlier from `googleSignInConfigurations` is this same one
  // and becomes empty too.
  configurations.length = 0;
}

export function googleSignInConfigurations(): readonly GoogleSignInConfiguration[] {
  return configurations;
}

export const socialSignIn = {
  google: {
    configure(configuration) {
      configurations.push(configuration);
    },
    async checkPlayServices() {
      if (playServicesCode) throw socialSignInError(playServicesCode, 'Play services check failed');
    },
    async signIn() {
      if (google.type === 'failed') throw failure(google);
      if (google.type === 'cancelled') return { type: 'cancelled' };
      // A chosen `{ type: 'success' }` without a token yields null, not the local token; only the
      // default outcome brings that one.
      return { type: 'success', idToken: google.idToken === undefined ? null : google.idToken };
    },
  },
  apple: {
    async signIn() {
      if (apple.type === 'failed') throw failure(apple);
      if (apple.type === 'cancelled') return { type: 'cancelled' };
      return {
        type: 'success',
        credential: apple.credential ?? {
          user: LOCAL_APPLE_USER,
          email: null,
          fullName: null,
          identityToken: 'local-apple-identity-token',
        },
      };
    },
    async getCredentialState() {
      // Follows the chosen outcome, not the user asked about: a cancelled or failed sign-in also
      // makes the state `not_found`.
      return apple.type === 'success' ? (apple.credentialState ?? 'authorized') : 'not_found';
    },
  },
} satisfies SocialSignInPort;
