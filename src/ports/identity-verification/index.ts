/*
 * Satisfies the identity-verification port's type with members that each throw through
 * platformStub at the moment of the call, so a caller gets an exception there and not a rejected
 * promise.
 */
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

export const identityVerification: IdentityVerificationPort = {
  setTheme: () => platformStub('identity-verification', 'setTheme'),
  initialize: () => platformStub('identity-verification', 'initialize'),
  startOnboarding: () => platformStub('identity-verification', 'startOnboarding'),
};
