import { platformStub } from '../platformStub';
import type * as StandIn from './standIn';
import type { IdentityVerificationPort } from './types';

export type {
  IdentityVerificationFlow,
  IdentityVerificationInitialization,
  IdentityVerificationModule,
  IdentityVerificationPort,
  IdentityVerificationResult,
  IdentityVerificationTheme,
  RecordedIdentityVerificationCall,
} from './types';

/**
 * The stand-in flow, in test builds and under jest only. The variables are inlined at build time,
 * so a build that ships drops the branch and never bundles a flow that succeeds with no capture.
 */
function standIn(): typeof StandIn | null {
  if (process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD === '1' || process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- test builds only
    return require('./standIn') as typeof StandIn;
  }
  return null;
}

// The vendor's capture runs only in the phone builds: every call rejects, so the screens take
// their error branch instead of waiting on a flow that never opens.
const unavailable = (member: keyof IdentityVerificationPort) => async (): Promise<never> =>
  platformStub('identity-verification', member);

const noVendorFlow: IdentityVerificationPort = {
  setTheme: unavailable('setTheme'),
  initialize: unavailable('initialize'),
  startOnboarding: unavailable('startOnboarding'),
};

const local = standIn();

export const identityVerification: IdentityVerificationPort =
  local?.identityVerification ?? noVendorFlow;

export const FAILED_FLOW_MESSAGE: string = local?.FAILED_FLOW_MESSAGE ?? '';
export const SDK_ERROR_MESSAGE: string = local?.SDK_ERROR_MESSAGE ?? '';
export const recordedIdentityVerificationCalls: typeof StandIn.recordedIdentityVerificationCalls =
  () => local?.recordedIdentityVerificationCalls() ?? [];
export const resetIdentityVerification: typeof StandIn.resetIdentityVerification = () =>
  local?.resetIdentityVerification();
