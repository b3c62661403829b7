/*
 * Fallback biometrics port: each member names itself to platformStub, and the port type makes a
 * member missing from this object a type error.
 */
import { platformStub } from '../platformStub';
import type { BiometricsPort } from './types';

export type { AuthenticationType, BiometricPromptOptions, BiometricsPort } from './types';

export const biometrics: BiometricsPort = {
  hasHardware: () => platformStub('biometrics', 'hasHardware'),
  isEnrolled: () => platformStub('biometrics', 'isEnrolled'),
  supportedAuthenticationTypes: () => platformStub('biometrics', 'supportedAuthenticationTypes'),
  authenticate: () => platformStub('biometrics', 'authenticate'),
};
