import type { AuthenticationType, BiometricPromptOptions, BiometricsPort } from './types';

export type { AuthenticationType, BiometricPromptOptions, BiometricsPort } from './types';

/**
 * What the stand-in device answers. A browser has no biometric sensor; the stand-in reports one
 * that is set up and always recognises the user, so the lock can be passed on the web build.
 * Tests change the answers through `setLocalBiometrics`.
 */
export type LocalBiometricsSettings = {
  hasHardware: boolean;
  isEnrolled: boolean;
  types: AuthenticationType[];
  /** "cancel": the prompt ends without success; "throw": the device fails with an exception. */
  outcome: 'success' | 'cancel' | 'throw';
};

const DEFAULT_SETTINGS: LocalBiometricsSettings = {
  hasHardware: true,
  isEnrolled: true,
  types: ['FINGERPRINT'],
  outcome: 'success',
};

let settings: LocalBiometricsSettings = { ...DEFAULT_SETTINGS };
const prompts: BiometricPromptOptions[] = [];

export const biometrics = {
  hasHardware: async () => settings.hasHardware,
  isEnrolled: async () => settings.isEnrolled,
  supportedAuthenticationTypes: async () => [...settings.types],
  async authenticate(options) {
    prompts.push({ ...options });
    if (settings.outcome === 'throw') throw new Error('The biometric check failed');
    return { success: settings.outcome === 'success' };
  },
} satisfies BiometricsPort;

export function setLocalBiometrics(next: Partial<LocalBiometricsSettings>): void {
  settings = { ...settings, ...next };
}

/** The prompts shown so far, oldest first. */
export function recordedBiometricPrompts(): readonly BiometricPromptOptions[] {
  return prompts;
}

export function resetLocalBiometrics(): void {
  settings = { ...DEFAULT_SETTINGS };
  prompts.length = 0;
}
