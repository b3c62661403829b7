import type * as StandIn from './standIn';
import { socialSignInError, type SocialSignInPort } from './types';

export * from './types';
export type { LocalAppleOutcome, LocalGoogleOutcome } from './standIn';

/**
 * The stand-in accounts, in test builds and under jest only. The variables are inlined at build
 * time, so a build that ships drops the branch and never bundles a token the test server knows.
 */
function standIn(): typeof StandIn | null {
  if (process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD === '1' || process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- test builds only
    return require('./standIn') as typeof StandIn;
  }
  return null;
}

const UNAVAILABLE = 'Sign-in with this account is not available in the browser';

/** No Google or Apple account can sign in from a shipped web build: each attempt fails. */
const noAccounts: SocialSignInPort = {
  google: {
    configure: () => {},
    checkPlayServices: async () => {
      throw socialSignInError('play_services_not_available', UNAVAILABLE);
    },
    signIn: async () => {
      throw new Error(UNAVAILABLE);
    },
  },
  apple: {
    signIn: async () => {
      throw new Error(UNAVAILABLE);
    },
    getCredentialState: async () => 'not_found',
  },
};

const local = standIn();

export const socialSignIn: SocialSignInPort = local?.socialSignIn ?? noAccounts;

export const LOCAL_GOOGLE_ID_TOKEN: string = local?.LOCAL_GOOGLE_ID_TOKEN ?? '';
export const LOCAL_APPLE_USER: string = local?.LOCAL_APPLE_USER ?? '';
export const chooseGoogleSignInOutcome: typeof StandIn.chooseGoogleSignInOutcome = (
  outcome,
  options,
) => local?.chooseGoogleSignInOutcome(outcome, options);
export const chooseAppleSignInOutcome: typeof StandIn.chooseAppleSignInOutcome = (outcome) =>
  local?.chooseAppleSignInOutcome(outcome);
export const resetLocalSocialSignIn: typeof StandIn.resetLocalSocialSignIn = () =>
  local?.resetLocalSocialSignIn();
export const googleSignInConfigurations: typeof StandIn.googleSignInConfigurations = () =>
  local?.googleSignInConfigurations() ?? [];
