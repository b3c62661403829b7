/*
 * Adapts the Google and Apple sign-in libraries to the app's port, so callers see one set of
 * result shapes and error codes. A call goes to the library; an answer or a cancellation becomes a
 * result object, and other failures are rethrown through `translated` with the provider's table.
 * The code tables are built once, when the module loads.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import {
  APPLE_SIGN_IN_ERROR_CODES,
  GOOGLE_SIGN_IN_ERROR_CODES,
  socialSignInError,
  type AppleCredentialState,
  type SocialSignInPort,
} from './types';

export * from './types';

// The library's codes are platform constants; the app reads the port's fixed codes instead.
const googleCodes: Record<string, string> = {
  [statusCodes.IN_PROGRESS]: GOOGLE_SIGN_IN_ERROR_CODES.inProgress,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GOOGLE_SIGN_IN_ERROR_CODES.playServicesNotAvailable,
  [statusCodes.SIGN_IN_REQUIRED]: GOOGLE_SIGN_IN_ERROR_CODES.signInRequired,
};

const appleCodes: Record<string, string> = {
  ERR_REQUEST_FAILED: APPLE_SIGN_IN_ERROR_CODES.failed,
  ERR_INVALID_RESPONSE: APPLE_SIGN_IN_ERROR_CODES.invalidResponse,
  ERR_REQUEST_NOT_HANDLED: APPLE_SIGN_IN_ERROR_CODES.notHandled,
  ERR_REQUEST_UNKNOWN: APPLE_SIGN_IN_ERROR_CODES.unknown,
};

/**
 * An error without a code passes through as it is. Otherwise a new error carries only the code and
 * message: `ERR_REQUEST_FAILED` becomes `failed`, while a code missing from the table keeps its
 * own text.
 */
function translated(error: unknown, codes: Record<string, string>): unknown {
  if (!isErrorWithCode(error)) return error;
  const code = String(error.code);
  // `Object.hasOwn` keeps a code such as `constructor` from matching a member inherited from the
  // object prototype.
  return socialSignInError(Object.hasOwn(codes, code) ? codes[code] : code, error.message);
}

const credentialStates: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'not_found',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const socialSignIn = {
  google: {
    configure({ iosClientId, webClientId, offlineAccess }) {
      GoogleSignin.configure({ iosClientId, webClientId, offlineAccess });
    },
    async checkPlayServices() {
      try {
        // The resolved value is dropped; only a rejection tells the caller that the check failed.
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      } catch (error) {
        throw translated(error, googleCodes);
      }
    },
    async signIn() {
      try {
        const response = await GoogleSignin.signIn();
        if (response.type === 'cancelled') return { type: 'cancelled' };
        return { type: 'success', idToken: response.data.idToken };
      } catch (error) {
        // Cancelling can arrive as a response or as a thrown error. It must be caught before
        // `translated`, whose table has no entry for it and would rethrow it as a failure.
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
          return { type: 'cancelled' };
        }
        throw translated(error, googleCodes);
      }
    },
  },
  apple: {
    async signIn() {
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: [
            AppleAuthentication.AppleAuthenticationScope.EMAIL,
            AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          ],
        });
        return { type: 'success', credential: { ...credential } };
      } catch (error) {
        if (isErrorWithCode(error) && error.code === 'ERR_REQUEST_CANCELED') {
          return { type: 'cancelled' };
        }
        throw translated(error, appleCodes);
      }
    },
    async getCredentialState(user) {
      const state = await AppleAuthentication.getCredentialStateAsync(user);
      // A state outside the table reads as `not_found`, so callers get one of the port's four
      // values.
      return credentialStates[state] ?? 'not_found';
    },
  },
} satisfies SocialSignInPort;
