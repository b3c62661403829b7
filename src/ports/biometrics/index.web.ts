import type * as StandIn from './standIn';
import type { BiometricsPort } from './types';

export type { AuthenticationType, BiometricPromptOptions, BiometricsPort } from './types';
export type { LocalBiometricsSettings } from './standIn';

/**
 * The stand-in sensor, in test builds and under jest only. The variables are inlined at build
 * time, so a build that ships drops the branch and never bundles a sensor that always passes.
 */
function standIn(): typeof StandIn | null {
  if (process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD === '1' || process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- test builds only
    return require('./standIn') as typeof StandIn;
  }
  return null;
}

/**
 * A browser has no biometric sensor: none is reported, so the biometric lock is not offered, and
 * a prompt never succeeds.
 */
const noSensor: BiometricsPort = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportedAuthenticationTypes: async () => [],
  authenticate: async () => ({ success: false }),
};

const local = standIn();

export const biometrics: BiometricsPort = local?.biometrics ?? noSensor;

export const setLocalBiometrics: typeof StandIn.setLocalBiometrics = (next) =>
  local?.setLocalBiometrics(next);
export const recordedBiometricPrompts: typeof StandIn.recordedBiometricPrompts = () =>
  local?.recordedBiometricPrompts() ?? [];
export const resetLocalBiometrics: typeof StandIn.resetLocalBiometrics = () =>
  local?.resetLocalBiometrics();
