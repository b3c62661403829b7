import { platformStub } from '../platformStub';
import type { IdentityVerificationPort } from './types';

export type {
  IdentityVerificationFlow,
  IdentityVerificationInitialization,
  IdentityVerificationModule,
  IdentityVerificationPort,
  IdentityVerificationResult,
  IdentityVerificationTheme,
} from './types';

/**
 * The vendor's React Native SDK is distributed privately, outside the package registry, and this
 * build does not carry it. Every call rejects, so the screens take their error branch (a toast
 * and a report) instead of waiting on a flow that never opens.
 */
const unavailable = (member: keyof IdentityVerificationPort) => async (): Promise<never> =>
  platformStub('identity-verification', member);

export const identityVerification: IdentityVerificationPort = {
  setTheme: unavailable('setTheme'),
  initialize: unavailable('initialize'),
  startOnboarding: unavailable('startOnboarding'),
};
